import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store/appStore';
import { useAddLabelMutation } from '@/store/api/aiFeedingApi';
import { handBackChoice } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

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
    dispatch(handBackChoice(row.val, row.groupIndex));
    router.back();
  };

  const takeAdd = async () => {
    if (name === '') {
      AppToast.info('请输入标签名称');
      return;
    }
    if (!okAnswer(await addLabel({ name }))) return;
    AppToast.info('添加成功');
    setName('');
    setIsAddOpen(false);
  };

  return (
    <PageScaffold
      pageTab={<PageTabBar title="标签列表" />}
      pageBottom={
        tags.length > 0 ? (
          <View style={styles.bottom}>
            <QbButton
              type="default"
              textName="新增标签"
              btnLeftEle={<QbIcon name="plus" size={14} color={colors.textMain} />}
              style={styles.bottomButton}
              onClick={() => setIsAddOpen(true)}
            />
            <QbButton
              type="default"
              textName="标签管理"
              btnLeftEle={<QbIcon name="edit" size={14} color={colors.textMain} />}
              style={styles.bottomButton}
              onClick={() => router.push('/aiFeeding/editTap')}
            />
          </View>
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
        <Pressable key={row.key} accessibilityRole="button" style={styles.row} onPress={() => choose(row)}>
          <Text numberOfLines={1} style={styles.name}>
            <KeywordHighlighter text={row.name} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
          </Text>
        </Pressable>
      ))}
      {tags.length === 0 && (
        <View style={styles.empty}>
          <NoData hintText="暂无标签" />
          <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.emptyButton} onClick={() => setIsAddOpen(true)} />
        </View>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyButton: { marginTop: 12, height: 36, paddingHorizontal: 24 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  bottomButton: { flex: 1, height: 40 },
});
