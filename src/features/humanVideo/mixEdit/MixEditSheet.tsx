/*
 * Draws the settings sheet of a mix edit: rows of option buttons and, for a video work, a strip of
 * ratio cards. The sheet keeps no state; the settings come in as props, a tap goes out through
 * onChoose as a change of one field, and the new choice shows when the caller renders again. The
 * variant decides which sections appear, while the options come from the rules module. Sizes that
 * follow the window are computed on each render from its width divided by 375 and handed down as a
 * scale.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

import { TipIcon } from '../TipIcon';
import { MATCH_ROWS, RATIO_OPTIONS, ratioBadge, SCENE_OPTIONS, type MixOption, type MixSettings, type MixVariant } from './mixEditRules';

/**
 * Metro resolves asset paths when bundling, so the path has to be a literal. The ratio cards share
 * this one picture and differ in badge and foot only.
 */
const modelPicture = require('../../../../assets/images/humanPreview/model.png');

export interface MixEditSheetProps {
  isOpen: boolean;
  variant: MixVariant;
  /**
   * Owned by the caller. A value that matches none of the options offered leaves its row with no
   * button marked.
   */
  settings: MixSettings;
  /**
   * Receives only the field that changed, for example { sceneSequence: 2 }, so the caller has to
   * merge it into the settings and not replace them.
   */
  onChoose: (change: Partial<MixSettings>) => void;
  /** the close button and the mask: the settings stay */
  onClose: () => void;
  /** "去上传素材" */
  onConfirm: () => void;
}

/**
 * One row of equally wide buttons of which the one whose value equals the chosen one is marked. V
 * ties the options, the chosen value and the callback to one type, so a row of match types cannot
 * report a scene. Labels serve as React keys and must differ within a row.
 */
function OptionRow<V>({ options, chosen, onChoose, scale }: { options: readonly MixOption<V>[]; chosen: V; onChoose: (value: V) => void; scale: number }) {
  return (
    <View style={[styles.row, { marginTop: 12 * scale }]}>
      {options.map((option, index) => (
        <QbButton
          key={option.label}
          type={option.value === chosen ? 'txtJBAndBkJB' : 'default'}
          textName={option.label}
          accessibilityState={{ selected: option.value === chosen }}
          onClick={() => onChoose(option.value)}
          style={[styles.option, index > 0 && { marginLeft: 12 * scale }]}
          itemStyle={{ height: 40 * scale, borderRadius: 8 * scale }}
          fontSize={14 * scale}
          itemTextStyle={{ fontSize: 14 * scale }}
        />
      ))}
      {/* A lone option keeps the width of one of two. */}
      {options.length === 1 && <View style={[styles.option, { marginLeft: 12 * scale }]} />}
    </View>
  );
}

/**
 * A card is 96 units wide and its picture 1.2 times as high, so 96 by 115.2 points on a window 375
 * wide. The badge lies over the picture's top left corner, and the foot turns from pale to
 * gradient when the card is chosen.
 */
function RatioCard({ ratio, isChosen, onPress, scale }: { ratio: number; isChosen: boolean; onPress: () => void; scale: number }) {
  const width = 96 * scale;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ratioBadge(ratio)}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.card, isChosen && styles.cardChosen, { width, marginRight: 10 * scale, borderRadius: 8 * scale }]}>
      <Image source={modelPicture} style={{ width, height: width * 1.2 }} resizeMode="contain" />
      <View style={[styles.badge, { borderBottomRightRadius: 8 * scale, paddingHorizontal: 6 * scale }]}>
        <Text style={[styles.badgeText, { fontSize: 12 * scale }]}>{ratioBadge(ratio)}</Text>
      </View>
      {isChosen ? (
        <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.foot, { height: 28 * scale }]}>
          <Text style={[styles.footChosen, { fontSize: 13 * scale }]}>已选</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.foot, styles.footLight, { height: 28 * scale }]}>
          <Text style={[styles.footText, { fontSize: 13 * scale }]}>选择</Text>
        </View>
      )}
    </Pressable>
  );
}

/** "成片设定": the film settings of a mix edit, before the materials are picked. */
export function MixEditSheet({ isOpen, variant, settings, onChoose, onClose, onConfirm }: MixEditSheetProps) {
  // The hook renders the sheet again when the window changes, so a rotated or resized window gets
  // a new scale: 414 / 375 = 1.104 makes a 40-unit button about 44 points high.
  const s = useWindowDimensions().width / 375;
  // The opening scene and the presenter's share are asked for a video work only; a sound work sees
  // just the match rows.
  const isVideo = variant === 'video';
  // Confirming only calls onConfirm; the sheet stays until the caller changes isOpen. Ratios are
  // compared with ===, which works because a tap hands back the very number from RATIO_OPTIONS; a
  // computed share such as 0.1 + 0.2 would mark no card.
  return (
    <QbModal
      isOpen={isOpen}
      titleText="成片设定"
      titleBottomBorderWidth={0}
      onQbModalClose={onClose}
      bottom={<QbButton type="BjJB" textName="去上传素材" onClick={onConfirm} itemStyle={styles.confirm} />}>
      <View style={[styles.body, { paddingHorizontal: 16 * s }]}>
        {isVideo && (
          <View style={styles.section}>
            <TipIcon title="黄金2秒设定" />
            <OptionRow options={SCENE_OPTIONS} chosen={settings.sceneSequence} onChoose={(sceneSequence) => onChoose({ sceneSequence })} scale={s} />
          </View>
        )}
        <View style={styles.section}>
          <TipIcon title="模式选择" />
          {MATCH_ROWS[variant].map((row) => (
            <OptionRow key={row[0]?.label} options={row} chosen={settings.matchType} onChoose={(matchType) => onChoose({ matchType })} scale={s} />
          ))}
        </View>
        {isVideo && (
          <View style={styles.section}>
            <TipIcon title="数字人视频时长占总视频时长比例" />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12 * s }}>
              {RATIO_OPTIONS.map((ratio) => (
                <RatioCard key={ratio} ratio={ratio} isChosen={settings.digitalHumanRatio === ratio} onPress={() => onChoose({ digitalHumanRatio: ratio })} scale={s} />
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </QbModal>
  );
}

/**
 * Created once at load, so only sizes that do not follow the window belong here. The card has a
 * transparent border from the start, so choosing it changes the colour and does not shift its
 * content by a point.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  section: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  option: { flex: 1 },
  card: { overflow: 'hidden', backgroundColor: colors.groundGrey, borderWidth: 1, borderColor: 'transparent' },
  cardChosen: { borderColor: colors.accent },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.overlay, paddingVertical: 2 },
  badgeText: { color: colors.white, fontWeight: '600' },
  foot: { alignItems: 'center', justifyContent: 'center' },
  footLight: { backgroundColor: colors.accentPale },
  footChosen: { color: colors.white },
  footText: { color: colors.accent },
  confirm: { height: 44, borderRadius: 22, marginHorizontal: 16 },
});
