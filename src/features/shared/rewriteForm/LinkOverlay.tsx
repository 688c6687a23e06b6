/*
 * Draws a layer over the form in which the user pastes a video link and starts the extraction, or
 * reads a guide in pictures on how to copy one. It holds no state: step, link and their setters
 * come from the parent, so closing the layer leaves the link's text with its owner. Pressing the
 * dimmed area asks for one step back, from the guide to the entry and from the entry to closed.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { CLEAR_LABEL } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { linkBoxHeight } from './rewriteForm';

/**
 * 0 is closed, 1 the link entry, and 2 the guide, which returns to the entry.
 */
export type OverlayStep = 0 | 1 | 2;

/**
 * The pictures are separate require calls because Metro resolves assets from literal paths at
 * build time; a path put together in a loop would not be bundled. The labels serve as React keys,
 * so they must stay distinct.
 */
const GUIDE: readonly { picture: ImageSourcePropType; label: string; text: string }[] = [
  { picture: require('../../../../assets/images/aiInnovation/videoLinkProcess1.png'), label: '步骤1：', text: '手机打开抖音APP，选择要提取的视频，点击分享按钮' },
  { picture: require('../../../../assets/images/aiInnovation/videoLinkProcess2.png'), label: '步骤2：', text: '点击分享链接图标' },
  { picture: require('../../../../assets/images/aiInnovation/videoLinkProcess3.png'), label: '步骤3：', text: '复制成功，关闭抖音APP' },
  { picture: require('../../../../assets/images/aiInnovation/videoLinkProcess4.png'), label: '步骤4：', text: '把复制的视频链接，粘贴到此处' },
];

export interface LinkOverlayProps {
  step: OverlayStep;
  link: string;
  onLinkChange: (link: string) => void;
  onStart: () => void;
  /**
   * Sets the height of the link box through min(300, value - 100): 500 gives 300, 350 gives 250,
   * and the form's default of 0 gives -100, which the render raises to 0.
   */
  pageScrollBodyH: number;
  isOpenTopModal: (step: OverlayStep) => void;
}

/** The link entry (step 1) and its guide (step 2), over a dimmed layer from the form's top edge. */
export function LinkOverlay({ step, link, onLinkChange, onStart, pageScrollBodyH, isOpenTopModal }: LinkOverlayProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render. The layer takes the window's height because it is positioned absolutely
  // and would otherwise be just as tall as its content.
  const { height } = useWindowDimensions();
  if (step === 0) return null;
  return (
    <View style={[styles.cover, { height }]}>
      <Pressable testID="link-overlay-dim" style={styles.dim} onPress={() => isOpenTopModal(step === 1 ? 0 : 1)} />
      <View style={styles.panel}>
        {step === 1 ? (
          <View>
            <View style={[styles.linkBox, { height: Math.max(0, linkBoxHeight(pageScrollBodyH)) }]}>
              <TextInput
                multiline
                value={link}
                onChangeText={onLinkChange}
                placeholder="粘贴短视频网址即可提取文案 "
                placeholderTextColor={colors.placeholder}
                underlineColorAndroid="transparent"
                style={styles.linkText}
              />
              {link !== '' && (
                <TouchableOpacity testID="link-clear" accessibilityRole="button" aria-label={CLEAR_LABEL} onPress={() => onLinkChange('')} style={styles.clear}>
                  <QbIcon name="clear" size={10} color={colors.white} />
                </TouchableOpacity>
              )}
            </View>
            <QbButton
              type="BjJB"
              textName="开始提取"
              colors={gradients.primary}
              disable={link === ''}
              style={styles.start}
              itemStyle={styles.startBody}
              onClick={onStart}
            />
          </View>
        ) : (
          <View style={styles.guide}>
            {GUIDE.map((entry) => (
              <View key={entry.label} style={styles.guideStep}>
                <Image source={entry.picture} resizeMode="contain" style={styles.guidePicture} />
                <Text style={styles.guideText}>
                  <Text style={styles.guideLabel}>{entry.label}</Text>
                  {entry.text}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: -16, right: -16, zIndex: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: { backgroundColor: colors.white, padding: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  linkBox: { backgroundColor: colors.groundGrey, borderRadius: 8, padding: 12 },
  linkText: { flex: 1, fontSize: 14, color: colors.textMain, textAlignVertical: 'top', padding: 0 },
  clear: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.clearCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { marginTop: 16 },
  startBody: { height: 44, borderRadius: 8 },
  guide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  guideStep: { width: '48%' },
  guidePicture: { width: '100%', height: 215 },
  guideText: { marginTop: 6, fontSize: 12, color: colors.textMain },
  guideLabel: { color: colors.error },
});
