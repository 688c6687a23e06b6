import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SoundWorkRecord, VideoWorkRecord } from '@/store/api/humanVideoTypes';
import { colors } from '@/ui/tokens';

import { statusLookOf } from '../records/humanStatus';
import { StatusLook } from '../records/StatusLook';
import { shortTime } from './hubRules';

export interface WorkTileProps {
  work: VideoWorkRecord | SoundWorkRecord;
  isSound: boolean;
  width: number;
  onOpen: () => void;
}

/** One work of the grid: its picture or state (3:4 video, 1:1 sound), name and time. */
export function WorkTile({ work, isSound, width, onOpen }: WorkTileProps) {
  const kind = isSound ? 'soundWork' : 'videoWork';
  const look = statusLookOf(kind, work.status);
  const picture = isSound ? (work as SoundWorkRecord).ownAvatar : work.status === 'SUCCESS' ? (work as VideoWorkRecord).ownCoverImgUrl : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={work.name}
      disabled={!look.isTappable}
      onPress={onOpen}
      style={{ width }}>
      <View style={[styles.picture, { width, height: isSound ? width : (width * 4) / 3 }]}>
        {picture ? <Image testID="work-cover" source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        <StatusLook kind={kind} value={work.status} />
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
  name: { marginTop: 6, fontSize: 13, color: colors.textMain },
  time: { marginTop: 2, fontSize: 11, color: colors.textHint },
});
