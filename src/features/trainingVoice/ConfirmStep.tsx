/*
 * Draws the wizard's confirmation step purely from the `wizard` object and the scale `k`, keeping
 * no state of its own. What is shown comes from two levels: the name from `wizard` itself, the
 * sample's playback, the avatar and the agreement from `wizard.clone`. Presses take the same way
 * back as callbacks, so a change shows up here only when the parent renders again with new values.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AgreementRow } from '@/features/shared/cloneWizard/CloneAgreement';
import { ProgressRing } from '@/ui/ProgressRing/ProgressRing';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import type { VoiceWizard } from './useVoiceWizard';
import { cloneTexts } from './voiceClone';

/**
 * Takes the place of the voice icon inside the ring only while `audio.isPlaying` is true.
 */
const listenGif = require('../../../assets/images/humanPreview/listen.gif');

/** The faint blue-to-violet wash over the card's blurred ground. */
const CARD_WASH = ['rgba(105,137,255,0.18)', 'rgba(198,94,253,0.18)'] as const;

/** "确认数字声音": the looping sample around the avatar, the agreement and the two buttons. */
export function ConfirmStep({ wizard, k }: { wizard: VoiceWizard; k: number }) {
  const { clone } = wizard;
  const { audio, avatar } = clone;
  // With an empty address `cover` is undefined: the full-card picture is then not mounted at all,
  // while the round avatar stays and shows its pale backdrop.
  const cover = avatar.address ? { uri: avatar.address } : undefined;
  // The card's layers paint in source order: picture, blur, wash, then the ring box. The blur has
  // to follow the picture, since it blurs what lies beneath it. In the 150 box the 130 avatar sits
  // 10.2 in from the top left, and the play control comes last and fills the box, so a tap
  // anywhere on the avatar toggles the sample.
  return (
    <View style={{ flex: 1, padding: 16 * k }}>
      <View style={[styles.card, { borderRadius: 16 * k, paddingVertical: 40 * k }]} testID="voice-confirm-card">
        {cover ? <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={CARD_WASH} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <View style={{ width: 150 * k, height: 150 * k }}>
          <View style={styles.ring}>
            <ProgressRing progress={audio.progress} scale={k} />
          </View>
          <Image
            source={cover}
            style={[styles.avatar, { top: 10.2 * k, left: 10.2 * k, width: 130 * k, height: 130 * k, borderRadius: 65 * k }]}
            testID="voice-avatar"
          />
          <Pressable accessibilityRole="button" accessibilityLabel={audio.isPlaying ? '暂停' : '播放'} onPress={audio.toggle} style={styles.control}>
            {audio.isPlaying ? <Image source={listenGif} style={{ width: 50 * k, height: 50 * k }} /> : <QbIcon name="voice" size={40 * k} color={colors.white} />}
          </Pressable>
        </View>
        <Text style={[styles.name, { fontSize: 17 * k, marginTop: 16 * k }]}>{wizard.name || wizard.defaultName}</Text>
      </View>
      <AgreementRow
        title={cloneTexts.agreementTitle}
        isAccepted={clone.isAgreementAccepted}
        onToggle={clone.toggleAgreement}
        onOpen={clone.openAgreement}
      />
      <View style={[styles.buttons, { marginTop: 24 * k, gap: 12 * k }]}>
        <QbButton type="default" textName={cloneTexts.redo[clone.source]} style={styles.button} onClick={wizard.pressRedo} />
        <QbButton type="BjJB" colors={gradients.primary} textName={cloneTexts.submit} style={styles.button} onClick={clone.pressSubmit} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely filled layers to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', overflow: 'hidden', backgroundColor: colors.overlayDeep },
  ring: { position: 'absolute', top: 0, left: 0 },
  avatar: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.1)' },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.white },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
