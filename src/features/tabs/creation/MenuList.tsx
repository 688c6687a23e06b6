/*
 * Draws the creation tab's tool groups as tagged boxes, each tool a button that opens its own
 * route. The permission check and the viral-article switch from the store go into menuGroups,
 * which decides the groups, their tools and the widths. This component applies that result and
 * keeps no state of its own.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { hasMenuPermission } from '@/core/permissions';
import { useAppSelector } from '@/store/appStore';
import { colors } from '@/ui/tokens';

import { menuGroups, type ToolIcon } from './menuTable';

/**
 * Keyed by ToolIcon, so a new icon name in the menu table does not compile until its picture is
 * added here.
 */
const ICONS: Record<ToolIcon, ImageSourcePropType> = {
  icon1: require('../../../../assets/images/index/icon1.png'),
  icon2: require('../../../../assets/images/index/icon2.png'),
  icon3: require('../../../../assets/images/index/icon3.png'),
  icon4: require('../../../../assets/images/index/icon4.png'),
  icon5: require('../../../../assets/images/index/icon5.png'),
  icon6: require('../../../../assets/images/index/icon6.png'),
  icon7: require('../../../../assets/images/index/icon7.png'),
};

/** The creation tab's tools in their tagged groups; drawn anew with the permissions and user record of each render. */
export function MenuList() {
  const router = useRouter();
  // Undefined until a user record is in the store, which menuGroups treats as the switch being
  // off. The selector picks this single value, so other changes in the login state do not redraw
  // the menu.
  const viralArticleSwitch = useAppSelector((state) => state.login.userInfo?.userInfo?.viralArticleSwitch);
  const groups = menuGroups(hasMenuPermission, viralArticleSwitch);
  // With no group left the whole row is omitted, not drawn as an empty box.
  if (groups.length === 0) return null;
  return (
    <View style={styles.row}>
      {groups.map((group) => (
        <View key={group.tag} style={[styles.group, { width: group.width }]}>
          <View style={[styles.tag, { backgroundColor: group.tagColor }]}>
            <Text style={styles.tagText}>{group.tag}</Text>
          </View>
          <View style={styles.tools}>
            {group.tools.map((tool) => (
              <Pressable
                key={tool.pathName}
                accessibilityRole="button"
                style={[styles.tool, { width: group.toolWidth, marginBottom: group.toolBottomMargin }]}
                // navigate: an open instance of the tool's route is reused
                onPress={() => router.navigate(`/${tool.pathName}` as Href)}>
                <Image source={ICONS[tool.icon]} style={styles.icon} resizeMode="contain" />
                <Text style={styles.toolTitle}>{tool.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The widths leave the gaps between boxes: two at 49% use 98% of the row and three at 32% use 96%,
 * and space-between spreads the rest. The tag is out of the flow, so the group's top padding of 30
 * must stay above the tag's line height of 20 or the tools would slide under it. overflow hidden
 * clips the tag to the box's rounded corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  group: { backgroundColor: colors.whiteHalf, borderRadius: 8, paddingTop: 30, marginBottom: 10, overflow: 'hidden' },
  tag: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 8, borderBottomRightRadius: 8 },
  tagText: { color: colors.white, fontSize: 10, lineHeight: 20 },
  tools: { flexDirection: 'row', flexWrap: 'wrap' },
  tool: { alignItems: 'center' },
  icon: { width: 28, height: 28, marginBottom: 8 },
  toolTitle: { fontSize: 12, color: colors.textPrimary },
});
