/*
 * Builds a short list of cards from the video list switch and renders them through one shared
 * layout. Each card carries its title, picture and press handler together, so a new entry needs
 * only one more item in that list. Navigation is left to the parent's callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '@/ui/tokens';

/**
 * Each `require` needs a literal path, since Metro resolves images when it bundles; a path put
 * together at run time would not be found.
 */
const pictures = {
  video: require('../../../../assets/images/accountOperation/video_list_icon.png'),
  auth: require('../../../../assets/images/accountOperation/auth_list_icon.png'),
  manage: require('../../../../assets/images/accountOperation/manage_list_icon.png'),
};

export interface EntryCardsProps {
  isVideoListOn: boolean;
  onVideoList: () => void;
  onAuthorise: () => void;
  onManage: () => void;
}

/** The tab's entry cards side by side; "视频列表" only with the video list switched on. */
export function EntryCards({ isVideoListOn, onVideoList, onAuthorise, onManage }: EntryCardsProps) {
  // Titles double as React keys, so they must stay distinct. With the switch off an empty array is
  // spread, leaving two cards that share the row's width equally.
  const cards = [
    ...(isVideoListOn ? [{ title: '视频列表', picture: pictures.video, onPress: onVideoList }] : []),
    { title: '账号授权', picture: pictures.auth, onPress: onAuthorise },
    { title: '账号管理', picture: pictures.manage, onPress: onManage },
  ];
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <Pressable key={card.title} accessibilityRole="button" style={styles.card} onPress={card.onPress}>
          <Image source={card.picture} style={styles.picture} />
          <Text style={styles.title}>{card.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  card: { flex: 1, height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: colors.white, borderRadius: sizes.radius },
  picture: { width: 32, height: 32 },
  title: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
});
