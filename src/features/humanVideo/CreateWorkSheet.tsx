/*
 * Draws the sheet where a new presenter or voice work gets its name and, for a presenter, its
 * ratio, and builds the route that carries those choices to the editor. The sheet keeps no state:
 * name and ratio come in as props, and edits go back through the callbacks, so the owner has to
 * store them for the sheet to change. `WorkKind` selects the wording and decides whether the ratio
 * section is drawn. Inline sizes scale with the window width, while those in the style table stay
 * fixed.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getCurrentDateTime } from '@/core/utils';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { TipIcon } from './TipIcon';

export type WorkKind = 'human' | 'sound';
export type WorkRatio = '9:16' | '16:9';

/**
 * Both the input's maximum and the counter read this value, so they can't disagree. The counter
 * uses `name.length`, which counts UTF-16 units: an emoji outside the basic plane adds 2.
 */
export const NAME_LIMIT = 30;

const pictures = {
  ratioBg: require('../../../assets/images/human/ratioBg.png'),
  ratioBgActive: require('../../../assets/images/human/ratioBg_active.png'),
  ratio1: require('../../../assets/images/human/ratio1.png'),
  ratio1Active: require('../../../assets/images/human/ratio1_active.png'),
  ratio2: require('../../../assets/images/human/ratio2.png'),
  ratio2Active: require('../../../assets/images/human/ratio2_active.png'),
};

/**
 * Indexed by `WorkKind`, so a new kind needs an entry in each group. The placeholders end in a
 * hyphen because the current date and time is appended at render. That text is only a hint: an
 * untouched name stays an empty string.
 */
const texts = {
  title: { human: '创建数字人作品', sound: '创建数字声音作品' },
  nameLabel: { human: '数字人作品名称', sound: '数字声音作品名称' },
  placeholder: { human: '数字人形象名称-', sound: '数字声音的名称-' },
} as const;

/** The work editor's address with what the sheet chose; `extra` carries a chosen presenter or voice. */
export function creationRoute(kind: WorkKind, name: string, ratio: WorkRatio, extra: Record<string, string> = {}) {
  // `extra` is spread last, so a key such as `name` or `ratio` in it would override the sheet's
  // own value. `as const` keeps the pathname a literal type instead of widening it to string.
  return { pathname: '/humanVideo/creation_human' as const, params: { ratio, name, createdType: kind, ...extra } };
}

export interface CreateWorkSheetProps {
  isOpen: boolean;
  kind: WorkKind;
  /** "横屏 (16:9)" is offered (route 0 with a cut-out presenter) */
  canLandscape: boolean;
  /**
   * An empty name is allowed here, since nothing in the sheet blocks "下一步".
   */
  name: string;
  ratio: WorkRatio;
  onChangeName: (name: string) => void;
  onChangeRatio: (ratio: WorkRatio) => void;
  onClose: () => void;
  /** "下一步": the owner opens the editor and closes the sheet; nothing is validated */
  onNext: () => void;
}

/**
 * One ratio tile. It holds no selection of its own: `isChosen` switches the background, the frame
 * picture, the caption style and the accessibility state together, so they can't drift apart.
 */
function RatioChoice({ ratio, isChosen, onPress, width }: { ratio: WorkRatio; isChosen: boolean; onPress: () => void; width: number }) {
  const isPortrait = ratio === '9:16';
  // Orientation is decided first, then the chosen state: a chosen '16:9' gives `ratio2Active`, an
  // unchosen '9:16' gives `ratio1`.
  const frame = isPortrait ? (isChosen ? pictures.ratio1Active : pictures.ratio1) : isChosen ? pictures.ratio2Active : pictures.ratio2;
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: isChosen }} onPress={onPress} style={[styles.choice, { width }]}>
      <View style={[styles.choicePicture, { width, height: width * 0.8 }]}>
        <Image source={isChosen ? pictures.ratioBgActive : pictures.ratioBg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Image source={frame} style={{ width: width * 0.5, height: width * 0.5 }} />
      </View>
      <Text style={[styles.caption, isChosen && styles.captionChosen]}>{isPortrait ? '竖屏 (9:16)' : '横屏 (16:9)'}</Text>
    </Pressable>
  );
}

/** The sheet that names a new work (and for presenters picks its ratio) before the editor opens. */
export function CreateWorkSheet(props: CreateWorkSheetProps) {
  const { isOpen, kind, canLandscape, name, ratio, onChangeName, onChangeRatio, onClose, onNext } = props;
  const { width } = useWindowDimensions();
  // Scale against a 375-point wide layout: a 390-point window gives 1.04, so the side padding of
  // 16 becomes 16.64.
  const s = width / 375;
  // Takes off both side paddings (2 × 16) and a gap of 12, then halves the rest: at width 375 that
  // is (375 - 44) / 2 = 165.5. The gap itself comes from `space-between` in `choices`. Without
  // landscape, an empty view of the same width keeps the portrait tile on the left.
  const choiceWidth = (width - 32 * s - 12 * s) / 2;
  return (
    <QbModal
      isOpen={isOpen}
      titleText={texts.title[kind]}
      titleBottomBorderWidth={0}
      onQbModalClose={onClose}
      bottom={<QbButton type="BjJB" textName="下一步" onClick={onNext} itemStyle={styles.next} />}>
      <View style={[styles.body, { paddingHorizontal: 16 * s }]}>
        <TipIcon title={texts.nameLabel[kind]} />
        <InputBox
          multiline
          text={name}
          height={82 * s}
          maxLength={NAME_LIMIT}
          placeholder={`${texts.placeholder[kind]}${getCurrentDateTime()}`}
          onChangeText={onChangeName}
          style={styles.field}
          positionEle={<Text style={styles.counter}>{`${name.length}/${NAME_LIMIT}`}</Text>}
        />
        {kind === 'human' && (
          <>
            <TipIcon title="数字人作品比例" style={styles.section} />
            <View style={styles.choices}>
              <RatioChoice ratio="9:16" isChosen={ratio === '9:16'} onPress={() => onChangeRatio('9:16')} width={choiceWidth} />
              {canLandscape ? (
                <RatioChoice ratio="16:9" isChosen={ratio === '16:9'} onPress={() => onChangeRatio('16:9')} width={choiceWidth} />
              ) : (
                <View style={{ width: choiceWidth }} />
              )}
            </View>
          </>
        )}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  field: { marginTop: 12 },
  counter: { fontSize: 12, color: colors.textHint },
  section: { marginTop: 20 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  choice: { alignItems: 'center' },
  choicePicture: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  caption: { marginTop: 8, fontSize: 13, color: colors.textSecondary },
  captionChosen: { color: colors.accent, fontWeight: '600' },
  next: { height: 44, borderRadius: 22, marginHorizontal: 16 },
});
