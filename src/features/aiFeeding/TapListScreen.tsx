/*
 * Shows the tags from `useTagList`, narrowed by the search text through `pickerRows`, and hands
 * the pressed row to the opener through the store rather than through route parameters. Tags can
 * also be added here: the bottom button and the empty-list hint open the same dialog, and as they
 * depend on opposite tests of the tag count, exactly one of them is present.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/store/appStore';
import { useAddLabelMutation } from '@/store/api/aiFeedingApi';
import { handBackChoice } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { ButtonPair } from '@/ui/NameList/ButtonPair';
import { EmptyWithAdd } from '@/ui/NameList/EmptyWithAdd';
import { NameRow } from '@/ui/NameList/NameRow';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';

import { pickerRows, useTagList, type PickerRow } from './tags/tagList';

/** "/aiFeeding/tapList": one tag, "全部标签" or "无标签", handed back to the opener. */
export default function TapListScreen() {
  const dispatch = useAppDispatch();
  const { tags } = useTagList();
  const [search, setSearch] = useState('');
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [name, setName] = useState('');
  const [addLabel] = useAddLabelMutation();

  const choose = (row: PickerRow) => {
    // The choice is dispatched before going back, so it is already in the store when the opener
    // shows again.
    dispatch(handBackChoice(row.val, row.groupIndex));
    router.back();
  };

  const takeAdd = async () => {
    // Only the empty string is stopped here, before a request is made; the dialog stays open.
    if (name === '') {
      AppToast.info('请输入标签名称');
      return;
    }
    // A refused or failed request ends here, leaving the dialog open with the typed name for
    // another try.
    if (!okAnswer(await addLabel({ name }))) return;
    AppToast.info('添加成功');
    // Cancelling only closes the dialog and keeps the text, so success has to empty the name or
    // the next add would start with it.
    setName('');
    setIsAddOpen(false);
  };

  return (
    <PageScaffold
      pageTab={<PageTabBar title="标签列表" />}
      pageBottom={
        tags.length > 0 ? (
          <ButtonPair
            buttons={[
              { text: '新增标签', glyph: 'plus', onPress: () => setIsAddOpen(true) },
              { text: '标签管理', glyph: 'edit', onPress: () => router.push('/aiFeeding/editTap') },
            ]}
          />
        ) : null
      }
      pageModal={
        <NameDialog
          isOpen={isAddOpen}
          title="新增标签"
          placeholder="请输入标签名称"
          name={name}
          onChangeName={setName}
          onCancel={() => setIsAddOpen(false)}
          onConfirm={() => void takeAdd()}
        />
      }>
      <QbSearch searchText={search} onSearch={setSearch} />
      {pickerRows(tags, search).map((row) => (
        <NameRow key={row.key} name={row.name} search={search} onPress={() => choose(row)} style={styles.row} />
      ))}
      {tags.length === 0 && (
        <EmptyWithAdd hintText="暂无标签" onAdd={() => setIsAddOpen(true)} />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});
