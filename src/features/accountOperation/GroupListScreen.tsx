/*
 * Lists the account groups that match the search text and leads from there to the accounts of one
 * group, to the accounts of all groups, or to the group editor. The typed text is the query
 * argument, so each change asks for another list, and the rows and total are worked out from the
 * answer during render rather than kept in state. Adding a group happens in a dialog over the
 * page, opened from the bottom bar when rows are shown and from the empty placeholder when there
 * are none.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAccountGroupListQuery } from '@/store/api/accountOperationApi';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { ButtonPair } from '@/ui/NameList/ButtonPair';
import { EmptyWithAdd } from '@/ui/NameList/EmptyWithAdd';
import { NameRow } from '@/ui/NameList/NameRow';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { groupRowsOf } from './groups/groupRows';
import { NewGroupDialog } from './groups/NewGroupDialog';

/** "/accountOperation/groupList": all accounts, each group, and the way to add or manage groups. */
export default function GroupListScreen() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [isAddOpen, setIsAddOpen] = useState(false);
  // One cached answer per text: `data` is the current text's, or the last one while it is asked.
  const { count, groups } = groupRowsOf(useAccountGroupListQuery({ name: search }).data);
  // Also false when a search matches nothing, or before the first answer if that yields no rows;
  // the bottom bar then gives way to the placeholder with its own add button.
  const hasGroups = groups.length > 0;

  // The fixed first row opens the account page without parameters, while a group's row passes its
  // name and id. A group without a number shows (0).
  return (
    <PageScaffold
      pageTab={<PageTabBar title="分组列表" />}
      pageBottom={
        hasGroups ? (
          <ButtonPair
            buttons={[
              { text: '新增分组', glyph: 'plus', onPress: () => setIsAddOpen(true) },
              { text: '分组管理', glyph: 'edit', onPress: () => router.push('/accountOperation/editGroup') },
            ]}
          />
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
          <NameRow
            key={group.groupId}
            name={group.groupName}
            search={search}
            suffix={<Text style={styles.count}>{`(${group.number ?? 0})`}</Text>}
            end={<QbIcon name="chevronRight" size={14} color={colors.textHint} />}
            onPress={() => router.push({ pathname: '/accountOperation/editAcount', params: { groupName: group.groupName, groupId: group.groupId } })}
            style={styles.row}
            nameStyle={styles.name}
          />
        ))
      ) : (
        <EmptyWithAdd hintText="暂无分组" onAdd={() => setIsAddOpen(true)} />
      )}
    </PageScaffold>
  );
}

/**
 * The fixed row and the group rows share row and name, so a change here moves both together.
 */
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
});
