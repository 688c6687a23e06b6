import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SoundWorkRecord, VideoWorkRecord } from '@/store/api/humanVideoTypes';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { shortTime } from '../hub/hubRules';
import { statusLookOf } from '../records/humanStatus';
import { StatusLook } from '../records/StatusLook';
import type { WorkGridSizes, WorkKind, WorkRecord } from './manageWorkRules';

export interface WorkGridTileProps {
  work: WorkRecord;
  kind: WorkKind;
  sizes: WorkGridSizes;
  isManaging: boolean;
  /** manage mode: the work carries a selection circle */
  isSelectable: boolean;
  isSelected: boolean;
  onOpen: () => void;
  onToggle: () => void;
}

const SELECTED_SHADE = 'rgba(0,0,0,0.8)';
const CIRCLE_GROUND = 'rgba(255,255,255,0.6)';
const CIRCLE_BORDER = 'rgba(0,0,0,0.3)';

/** One work of the grid; in manage mode without play marks or navigation, with its selection circle where it can be chosen. */
export function WorkGridTile({ work, kind, sizes, isManaging, isSelectable, isSelected, onOpen, onToggle }: WorkGridTileProps) {
  const isSound = kind === 'sound';
  const lookKind = isSound ? 'soundWork' : 'videoWork';
  const look = statusLookOf(lookKind, work.status);
  const picture = isSound ? (work as SoundWorkRecord).ownAvatar : work.status === 'SUCCESS' ? (work as VideoWorkRecord).ownCoverImgUrl : undefined;
  const showsLook = !(isManaging && look.mark === 'play');
  const circle = sizes.circle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={work.name}
      // Only works that never carry a circle are disabled: on the web a disabled tile would disable its circle too.
      disabled={!look.isTappable}
      onPress={() => {
        if (!isManaging) onOpen();
      }}
      style={{ width: sizes.tile }}>
      <View style={[styles.picture, { width: sizes.tile, height: sizes.tileHeight }]}>
        {picture ? <Image testID="work-cover" source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        {showsLook ? <StatusLook kind={lookKind} value={work.status} /> : null}
        {isManaging && isSelectable ? (
          <View testID="selection-layer" style={[StyleSheet.absoluteFill, isSelected && styles.shaded]}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={work.name}
              accessibilityState={{ checked: isSelected }}
              onPress={onToggle}
              style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, top: 8 * sizes.unit, right: 6 * sizes.unit }]}>
              {isSelected ? (
                <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.filled, { borderRadius: circle / 2 }]}>
                  <QbIcon name="check" size={circle * 0.55} color={colors.white} />
                </LinearGradient>
              ) : (
                <View style={[styles.empty, { borderRadius: circle / 2 }]} />
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {work.name}
      </Text>
      <Text style={styles.time}>{shortTime(work.createTime)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.darkGround },
  shaded: { backgroundColor: SELECTED_SHADE },
  circle: { position: 'absolute', overflow: 'hidden' },
  filled: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: CIRCLE_GROUND, borderWidth: 1, borderColor: CIRCLE_BORDER },
  name: { marginTop: 6, fontSize: 13, color: colors.textMain },
  time: { marginTop: 2, fontSize: 11, color: colors.textHint },
});
