/*
 * Shows a search box, a fixed heading and a no-data notice, plus a dialog for a product name and
 * category. Nothing is fetched or sent: the search text, name, category and open state are all
 * local to the screen and vanish when it unmounts. The header's "新增产品" and the "去新增" button below
 * the notice open the same dialog, while "编辑" leaves for the product management route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients, sizes } from '@/ui/tokens';

/**
 * The type serves as React key and as the value compared with the chosen category, so the types
 * must stay distinct.
 */
const CATEGORIES = [
  { type: 1, name: '提供产品' },
  { type: 2, name: '提供服务' },
  { type: 3, name: '经营场景' },
] as const;

/** "/aiFeeding/productNameList": a product list that is always empty; its dialog adds nothing. */
export default function ProductNameListScreen() {
  const router = useRouter();
  const [searchText, setSearchText] = useState('');
  // Kept by the screen and not the dialog, so neither cancelling nor confirming clears it: after
  // "客厅柜" is confirmed, the next opening shows "客厅柜" again.
  const [name, setName] = useState('');
  // Starts at the first entry's type, so one chip is highlighted from the first opening; like the
  // name, the choice outlasts closing.
  const [category, setCategory] = useState<number>(1);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Decides both the look of "确认" and whether it closes the dialog, which keeps the two in step.
  // Only '' counts as no name; a single space is enough to confirm.
  const hasName = name !== '';

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="产品名称"
          right={
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" onPress={() => router.push('/aiFeeding/editProductName')}>
                <Text style={styles.action}>编辑</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => setIsDialogOpen(true)}>
                <Text style={styles.action}>新增产品</Text>
              </TouchableOpacity>
            </View>
          }
        />
      }
      pageModal={
        <QbModal
          isOpen={isDialogOpen}
          transparent
          animationType="fade"
          closeShow={false}
          titleText="新增产品"
          style={styles.dialog}
          footer={[
            { text: '取消', onPress: () => setIsDialogOpen(false) },
            {
              text: '确认',
              style: hasName ? undefined : styles.confirmPale,
              // The pale style doesn't disable the button, so presses without a name still arrive
              // here and are ignored, leaving the dialog open.
              onPress: () => {
                if (hasName) setIsDialogOpen(false);
              },
            },
          ]}>
          <View style={styles.dialogBody}>
            <FormTitle title="选择类目" isLeftIcon />
            <View style={styles.chips}>
              {CATEGORIES.map((entry) => (
                <QbButton
                  key={entry.type}
                  textName={entry.name}
                  type={category === entry.type ? 'txtBK' : 'default'}
                  style={styles.chip}
                  onClick={() => setCategory(entry.type)}
                />
              ))}
            </View>
            <InputBox text={name} onChangeText={setName} placeholder="请输入产品名称" height={56} />
          </View>
        </QbModal>
      }>
      <InputBox type="search" text={searchText} onChangeText={setSearchText} placeholder="请输入要搜索的内容" height={40} />
      <Text style={styles.heading}>全屋定制</Text>
      <NoData hintText="暂无分组" />
      <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.add} onClick={() => setIsDialogOpen(true)} />
    </PageScaffold>
  );
}

/**
 * The chips each take flex 1 and so share the row's width equally, whatever the length of their
 * names.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
  action: { fontSize: 14, color: colors.accent },
  heading: { marginTop: 16, fontSize: 15, fontWeight: '500', color: colors.textMain },
  add: { alignSelf: 'center', width: 120, marginTop: 12 },
  dialog: { width: sizes.dialogWidth },
  dialogBody: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, height: 32 },
  confirmPale: { opacity: 0.5 },
});
