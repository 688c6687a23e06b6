/*
 * Lays out the form for one auto-reply rule: keywords, reply text and account chips, with cancel
 * and confirm buttons below and the account picker as a modal. The rule lives in the editor hook,
 * and the picker hook holds the sheet's rows, ticks and search. Accounts flow from the editor into
 * the picker, and come back into the rule when the choice is confirmed. Saving is left to the
 * editor, whose `isSaving` disables the confirm button meanwhile.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams/useRouteParams';
import { DashedBorder } from '@/ui/DashedBorder/DashedBorder';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients } from '@/ui/tokens';

import { AccountChip } from './autoReply/AccountChip';
import { applyPicked, removeAccount } from './autoReply/autoReplyRule';
import { ReplyAccountSheet } from './autoReply/ReplyAccountSheet';
import { useAccountPicker } from './autoReply/useAccountPicker';
import { useRuleEditor } from './autoReply/useRuleEditor';

export const ADD_TITLE = '新增自动回复设置';
export const EDIT_TITLE = '编辑自动回复设置';

/** Adds a keyword auto-reply rule, or edits the one named by `id`. */
export default function AutomaticReplyScreen() {
  const router = useRouter();
  const { id } = useRouteParams<'id'>();
  const editor = useRuleEditor(id);
  // Called after the editor because it takes the rule's chosen accounts, from which the rows get
  // their initial ticks.
  const picker = useAccountPicker(editor.chosenAccounts);
  // Stays 0 until the scaffold reports its frame. From then on the white panel is at least that
  // tall, so a short form still fills the body and a long one can outgrow it.
  const [bodyHeight, setBodyHeight] = useState(0);
  const { rule } = editor;

  // This is the one place where ticks reach the rule; closing the sheet by other means leaves the
  // chips alone. The loaded rows decide the result, so a chosen account that is not among them is
  // dropped. Nothing is sent to the server until the form itself is confirmed.
  const confirmPicked = () => {
    picker.close();
    editor.setRule(applyPicked(rule, picker.rows));
  };

  // A new rule has no fields yet, hence the fallbacks to empty text and an empty list. Chips are
  // keyed and removed by index, because nicknames can repeat and cannot identify an entry.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title={editor.isEdit ? EDIT_TITLE : ADD_TITLE} />}
      bodyStyle={styles.body}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      pageBottom={
        <View style={styles.bottom}>
          <QbButton textName="取消" style={styles.half} itemStyle={[styles.button, styles.cancel]} onClick={() => router.back()} />
          <QbButton type="BjJB" colors={gradients.primary} textName="确认" disable={editor.isSaving} style={styles.half} itemStyle={styles.button} onClick={() => void editor.save()} />
        </View>
      }
      pageModal={
        <ReplyAccountSheet
          isOpen={picker.isOpen}
          searchText={picker.searchText}
          groups={editor.groups}
          groupId={picker.groupId}
          rows={picker.rows}
          isAll={picker.isAll}
          onClose={picker.close}
          onChangeText={picker.changeText}
          onSelectGroup={picker.selectGroup}
          onToggle={picker.toggle}
          onTickAll={picker.tickAll}
          onConfirm={confirmPicked}
        />
      }>
      <View style={[styles.panel, bodyHeight > 0 && { minHeight: bodyHeight }]}>
        <FormTitle title="关键词" isLeftIcon />
        <InputBox
          height={56}
          placeholder="建议输入2-6个关键词，多个用空格隔开"
          text={rule.keyWords ?? ''}
          onChangeText={(keyWords) => editor.change({ keyWords })}
          style={styles.field}
        />
        <FormTitle title="回复内容" isLeftIcon />
        <InputBox
          height={56}
          placeholder="请输入回复的内容"
          text={rule.recoverContent ?? ''}
          onChangeText={(recoverContent) => editor.change({ recoverContent })}
          style={styles.field}
        />
        <FormTitle title="回复账号" isLeftIcon />
        <View style={styles.accounts}>
          <DashedBorder width={64} height={28} isRow lines={['添加']} markSize={12} color={colors.accent} outlineColors={gradients.primary} onPress={picker.open} />
          {(rule.accountList ?? []).map((account, index) => (
            <AccountChip key={index} account={account} onRemove={() => editor.setRule(removeAccount(rule, index))} />
          ))}
        </View>
      </View>
    </PageScaffold>
  );
}

/**
 * Two halves of 48.5% leave a 3% gap between the buttons: on a 375-point screen, 343 points remain
 * inside the padding, giving about 166 per button and 10 between them.
 */
const styles = StyleSheet.create({
  body: { padding: 0, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 12 },
  field: { marginBottom: 8 },
  accounts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  half: { width: '48.5%' },
  button: { height: 44, borderRadius: 8 },
  cancel: { backgroundColor: colors.groundGrey, borderWidth: 0 },
});
