import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountGroupListQuery } from '@/store/api/accountOperationApi';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { groupRowsOf } from './groups/groupRows';
import { NewGroupDialog } from './groups/NewGroupDialog';

/** "/accountOperation/groupList": all accounts, each group, and the way to add or manage groups. */
export default function GroupListScreen() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [isAddOpen, setIsAddOpen] = useState(false);
  // One cached answer per text: `data` is the current text's, or the last one while it is asked.
  const { count, groups } = groupRowsOf(useAccountGroupListQuery({ name: search }).data);
  const hasGroups = groups.length > 0;

  return (
    <PageScaffold
      pageTab={<PageTabBar title="分组列表" />}
      pageBottom={
        hasGroups ? (
          <View style={styles.bottom}>
            <QbButton
              textName="新增分组"
              btnLeftEle={<QbIcon name="plus" size={14} color={colors.textMain} />}
              style={styles.bottomButton}
              onClick={() => setIsAddOpen(true)}
            />
            <QbButton
              textName="分组管理"
              btnLeftEle={<QbIcon name="edit" size={14} color={colors.textMain} />}
              style={styles.bottomButton}
              onClick={() => router.push('/accountOperation/editGroup')}
            />
          </View>
        ) : null
      }
      pageModal={<NewGroupDialog isOpen={isAddOpen} onClose={() => setIsAddOpen(false)} />}>
      <QbSearch searchText={search} onSearch={setSearch} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => router.push('/accountOperation/editAcount')}>
        <Text style={styles.name}>
          全部分组<Text style={styles.count}>{`(${count})`}</Text>
        </Text>
        <QbIcon name="chevronRight" size={14} color={colors.textHint} />
      </Pressable>
      {hasGroups ? (
        groups.map((group) => (
          <Pressable
            key={group.groupId}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => router.push({ pathname: '/accountOperation/editAcount', params: { groupName: group.groupName, groupId: group.groupId } })}>
            <Text numberOfLines={1} style={styles.name}>
              <KeywordHighlighter text={group.groupName} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
              <Text style={styles.count}>{`(${group.number ?? 0})`}</Text>
            </Text>
            <QbIcon name="chevronRight" size={14} color={colors.textHint} />
          </Pressable>
        ))
      ) : (
        <View style={styles.empty}>
          <NoData hintText="暂无分组" />
          <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.emptyButton} onClick={() => setIsAddOpen(true)} />
        </View>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  count: { color: colors.textHint },
  highlight: { color: colors.accent },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyButton: { marginTop: 12, height: 36, paddingHorizontal: 24 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  bottomButton: { flex: 1, height: 40 },
});
