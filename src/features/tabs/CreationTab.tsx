/*
 * Draws one of two pages, depending on a single menu permission. With it, the scaffold's scrolling
 * body is handed to a content list that carries the tools, the management card and the section
 * title as its header. Without it, the scaffold shows the tools alone. Paging state lives in one
 * hook: the scaffold feeds it scroll events, the list takes its parameters and refresh flag from
 * it, and the list reports edits and the end of a load back to it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentList } from '@/features/shared/contentList/ContentList';
import { useContentListPaging } from '@/features/shared/contentList/useContentListPaging';
import { hasMenuPermission } from '@/core/permissions';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';
import { PageTopDeliver } from '@/ui/TutorContact';

import { MenuList } from './creation/MenuList';

const cardPicture = require('../../../assets/images/index/rn_icon.png');

/** The creation tab: the writing tools, and the user's stored copy under the content-management card. */
export default function HomeScreen() {
  const router = useRouter();
  const paging = useContentListPaging();
  // Decides the whole layout below. The paging hook above runs whatever the answer is, because
  // React needs the same hooks in the same order on each render.
  const canManage = hasMenuPermission('contentManage-index');
  // Shared by the card and the "全部" link. Both sit in the header, which is passed on only with the
  // permission, so there is no second check here.
  const openManagement = () => router.push('/contentManage');

  // Built on each render but used only by the list branch. The other branch renders its own
  // `MenuList`, so a tool added here directly would not reach users without the permission.
  const header = (
    <>
      <MenuList />
      <Pressable accessibilityRole="button" onPress={openManagement}>
        <LinearGradient colors={gradients.contentCard} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <Image source={cardPicture} style={styles.cardPicture} resizeMode="contain" />
          <View>
            <Text style={styles.cardTitle}>内容管理</Text>
            <Text style={styles.cardHint}>高效管理AI文案</Text>
          </View>
        </LinearGradient>
      </Pressable>
      <FormTitle
        title="我的创作内容"
        isLeftIcon
        style={styles.sectionTitle}
        right={
          <Pressable accessibilityRole="link" style={styles.all} onPress={openManagement}>
            <Text style={styles.allText}>全部</Text>
            <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
          </Pressable>
        }
      />
    </>
  );

  // With the content list the page's scroll is the list, the tools and the card its header.
  return (
    <PageScaffold
      pageTab={<PageTopDeliver />}
      isTransparentTab
      getPageScrollLoad={canManage ? paging.onPageScroll : undefined}
      renderList={
        canManage
          ? (body) => (
              <ContentList
                pageBody={body}
                header={header}
                listParams={paging.listParams}
                isRefresh={paging.isRefresh}
                isFilter={false}
                onEditParams={paging.onEditParams}
                onLoadEndStatus={paging.onLoadEndStatus}
              />
            )
          : undefined
      }>
      {!canManage && <MenuList />}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { height: 80, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, marginBottom: 16 },
  cardPicture: { width: 36, height: 36 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  cardHint: { fontSize: 12, color: colors.textSecondary, marginTop: 4 },
  sectionTitle: { marginBottom: 12 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allText: { fontSize: 13, color: colors.textHint },
});
