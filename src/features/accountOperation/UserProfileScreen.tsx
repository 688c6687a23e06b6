/*
 * Draws the fan portrait of the account held in the store: a header with name, badge and fan
 * count, then a gender donut and a bar chart for each entry of BAR_CARDS. The account's openId
 * drives the fan query, and takeInFans folds each answer into the view that the header and charts
 * read. One showType, switched by the tabs, goes to every chart, so they change between counts and
 * shares together without a new request. Two buttons lead on to the preset form and the AI
 * analysis, passing the account id in the route.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGetFansDataQuery, type PlatformAccount } from '@/store/api/accountOperationApi';
import { useAppSelector } from '@/store/appStore';
import { IconButton } from '@/ui/IconButton/IconButton';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { TabCard } from '@/ui/TabCard/TabCard';
import { colors, sizes } from '@/ui/tokens';

import { accountPicture } from './cards/AccountCard';
import { BarChart } from './profile/BarChart';
import { BAR_CARDS, emptyFansView, fansCountText, platformBadge, takeInFans, type ShowType } from './profile/fanProfile';
import { GenderDonut } from './profile/GenderDonut';

/**
 * val is what the charts receive as showType: 1 draws the counts, 2 the percentages. With 30 men
 * and 10 women the legend reads 30 or 75.00% for the men.
 */
const SHOW_TABS = [
  { name: '按数据显示', val: 1 as ShowType },
  { name: '按占比显示', val: 2 as ShowType },
];

/** "/accountOperation/userProfile": the fans of the account the cards handed over, as a donut and bar charts. */
export default function UserProfileScreen() {
  const router = useRouter();
  // The cast only satisfies the type checker; nothing is checked at run time, which is why id,
  // avatar and openId get fallbacks below.
  const account = useAppSelector((state) => state.accountOperation.accountItemData) as PlatformAccount;
  const [showType, setShowType] = useState<ShowType>(1);
  // An account may have no openId. skipToken then keeps the query from being sent, data stays
  // undefined and the screen draws emptyFansView with a count of 0.
  const openId = account.openId;
  // The card asked the same read before opening; while it holds it, this one is served from it.
  const { data } = useGetFansDataQuery(openId ? { openId } : skipToken);
  // Each answer is taken in once, over what the screen drew before (the donut may keep its slices).
  const [taken, setTaken] = useState({ answer: undefined as typeof data, view: emptyFansView });
  // Setting state during render makes React run the component again before painting, so the old
  // view is not shown with the new answer. The answer is compared by reference and stored beside
  // its view; without storing it the condition would stay true and rendering would loop. While
  // data is still undefined both sides match and the empty view stands.
  if (taken.answer !== data) setTaken({ answer: data, view: takeInFans(taken.view, data) });
  const { view } = taken;

  // Encoded because it is pasted into a query string: an id such as "1&x=2" would otherwise end at
  // the ampersand. A missing id becomes an empty parameter and not the word "undefined".
  const accountId = encodeURIComponent(account.id ?? '');
  // Null for a platform without a badge, in which case the header leaves the element out.
  const badge = platformBadge(account.sourcePlatform);

  // The fan count is read from the view and not from the account, so it shows 0 until an answer
  // has been taken in. A missing or empty avatar falls back to the bundled accountPicture.
  const header = (
    <>
      <View style={styles.header}>
        <Image source={account.avatar ? { uri: account.avatar } : accountPicture} style={styles.avatar} />
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {account.nickname}
            </Text>
            {badge !== null && <Text style={styles.badge}>{badge}</Text>}
          </View>
          <Text style={styles.fans}>{`粉丝：${fansCountText(view.fans)}`}</Text>
        </View>
        <QbButton
          type="BjJB"
          textName="AI客户画像分析"
          itemStyle={styles.analysisButton}
          onClick={() => router.push(`/accountOperation/profileAnalysis?accountId=${accountId}`)}
        />
      </View>
      <View style={styles.tabs}>
        <TabCard tabList={SHOW_TABS} selectVal={showType} onTabCardClick={(tab) => setShowType(tab.val)} />
      </View>
    </>
  );

  // The gender card is written out because its donut takes slices; the bar cards differ only in
  // title, colour, height and the key that picks their data from view.bars.
  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="用户画像"
          right={
            <IconButton label="预设画像数据" hitSlop={8} onPress={() => router.push(`/accountOperation/profileSet?accountId=${accountId}`)}>
              <QbIcon name="tag" size={20} color={colors.textPrimary} />
            </IconButton>
          }
        />
      }
      pageHeader={header}>
      <ChartCard title="粉丝性别分布">
        <FormTitle title="粉丝性别分布" isLeftIcon style={styles.cardTitle} />
        <GenderDonut slices={view.slices} showType={showType} />
      </ChartCard>
      {BAR_CARDS.map((card) => (
        <ChartCard key={card.key} title={card.title}>
          <FormTitle title={card.title} isLeftIcon style={styles.cardTitle} />
          <BarChart showType={showType} data={view.bars[card.key]} barFillColor={card.color} height={card.height} />
        </ChartCard>
      ))}
    </PageScaffold>
  );
}

/** A chart is reached by the keyboard and named by its title: the body holds nothing else to focus. */
function ChartCard({ title, children }: { title: string; children: ReactNode }) {
  // focusable puts the card in the keyboard's focus order, and the group role with its label gives
  // assistive technology a name for a chart that has no control inside.
  return (
    <View role="group" aria-label={title} focusable style={styles.card}>
      {children}
    </View>
  );
}

/**
 * The horizontal spacing is tied to the chart's width: widening the card's padding of 4 would
 * leave less room than the chart expects. The title's own margin of 8 sets it in further without
 * touching the chart.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: sizes.bodyInset, paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  headerText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nickname: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  badge: { fontSize: 10, color: colors.accent, backgroundColor: colors.accentPale, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, overflow: 'hidden' },
  fans: { fontSize: 12, color: colors.textSecondary },
  analysisButton: { width: 120, height: 34, fontSize: 12 },
  tabs: { marginHorizontal: sizes.bodyInset },
  // With the body's inset the chart, as wide as the window less 40, fills the card.
  cardTitle: { marginHorizontal: 8 },
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, paddingVertical: 12, paddingHorizontal: 4, marginBottom: 12 },
});
