import type { ReactNode } from 'react';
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
  /** the picture's height; 3:4 of the width for a video, the width for a sound when absent */
  height?: number;
  onOpen: () => void;
  /** manage mode: no play mark and no opening; `children` (the selection layer) lie over the picture */
  isManaging?: boolean;
  children?: ReactNode;
}

/** One work of a grid: its picture or state (3:4 video, 1:1 sound), name and time. */
export function WorkTile({ work, isSound, width, height = isSound ? width : (width * 4) / 3, onOpen, isManaging = false, children }: WorkTileProps) {
  const kind = isSound ? 'soundWork' : 'videoWork';
  const look = statusLookOf(kind, work.status);
  const picture = isSound ? (work as SoundWorkRecord).ownAvatar : work.status === 'SUCCESS' ? (work as VideoWorkRecord).ownCoverImgUrl : undefined;
  const showsLook = !(isManaging && look.mark === 'play');
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (state mark, name and time), so what is heard matches what is seen.
      // Only works that never carry a selection circle are disabled: on the web a disabled tile would disable its circle too.
      disabled={!look.isTappable}
      onPress={() => {
        if (!isManaging) onOpen();
      }}
      style={{ width }}>
      <View style={[styles.picture, { width, height }]}>
        {picture ? <Image testID="work-cover" source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        {showsLook ? <StatusLook kind={kind} value={work.status} /> : null}
        {children}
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
