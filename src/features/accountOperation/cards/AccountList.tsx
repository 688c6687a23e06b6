import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Popover } from 'react-native-modal-popover';

import { useIsScreenCurrent } from '@/core/navigation';
import { isSwitchOn } from '@/core/records';
import {
  useEditRemarkMutation,
  useEditShortIdMutation,
  useLazyGetFansDataQuery,
  useUnbindAccountMutation,
  type PlatformAccount,
} from '@/store/api/accountOperationApi';
import { useLazySyncDataQuery } from '@/store/api/syncApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { set_accountItemData } from '@/store/slices/accountOperationSlice';
import { NoData } from '@/ui/NoData';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';
import { useMenuAnchor } from '@/ui/useMenuAnchor';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';

import { AccountCard } from './AccountCard';
import { accountVideosHref, editorTexts, FANS_PROFILE_MINIMUM, POPOVER_TEXT, type EditorMode } from './accountCard';

export const UNBIND_QUESTION = '确认要解绑并删除吗？';

export interface AccountListProps {
  list: readonly PlatformAccount[];
  /** reloads the tab's first page and groups; settles once page 1 is answered */
  onRefresh?: () => Promise<void> | void;
  /** the page's scroll, so that the cards are the page's virtualised list */
  pageBody?: PageListBody;
  /** what the page shows above the cards */
  header?: ReactNode;
  /** the line under the cards */
  footer?: ReactNode;
}

interface Editor {
  row: PlatformAccount;
  mode: EditorMode;
  text: string;
}

/** The account tab's cards and every action on one account. */
export function AccountList({ list, onRefresh, pageBody, header, footer }: AccountListProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isCurrent = useIsScreenCurrent();
  const isVideoListOn = isSwitchOn(useAppSelector(selectUserInfo)?.userInfo?.videoListSwitch);
  const help = useMenuAnchor();
  const [editor, setEditor] = useState<Editor | null>(null);
  const [unbinding, setUnbinding] = useState<PlatformAccount | null>(null);
  // A second "确认" while the first unbinding is on its way sends nothing.
  const unbindingJob = useOneAtATime();
  const [editRemark] = useEditRemarkMutation();
  const [editShortId] = useEditShortIdMutation();
  const [unbindAccount] = useUnbindAccountMutation();
  const [getFansData] = useLazyGetFansDataQuery();
  const [syncData] = useLazySyncDataQuery();

  const openEditor = (row: PlatformAccount, mode: EditorMode) => setEditor({ row, mode, text: (mode === 'remark' ? row.remark : row.shortId) ?? '' });

  // The tab removes every toast when an answer of its list arrives, so the
  // success toast waits for the reload it starts rather than vanishing at once.
  const refreshThenTell = async (text: string) => {
    await onRefresh?.();
    AppToast.info(text);
  };

  const confirmEdit = async () => {
    if (!editor) return;
    if (editor.text === '') {
      AppToast.info('请输入内容');
      return;
    }
    const id = editor.row.id ?? '';
    const outcome = editor.mode === 'remark' ? await editRemark({ id, remark: editor.text }) : await editShortId({ id, shortId: editor.text });
    if (!okAnswer(outcome)) return;
    setEditor(null);
    await refreshThenTell('修改成功');
  };

  const confirmUnbind = async () => {
    if (!unbinding) return;
    if (!okAnswer(await unbindAccount({ accountId: unbinding.id ?? '' }))) return;
    setUnbinding(null);
    await refreshThenTell('解绑并删除成功');
  };

  const openFansProfile = async (row: PlatformAccount) => {
    if (Number(row.fansNum ?? 0) < FANS_PROFILE_MINIMUM) {
      AppToast.info('粉丝数到100才可查看数据');
      return;
    }
    dispatch(set_accountItemData({ ...row }));
    if (!row.openId) return;
    const outcome = await getFansData({ openId: row.openId });
    // An answer that comes once the user has moved on neither opens the profile nor tells anything.
    if (!isCurrent()) return;
    if (outcome.data?.code === 200) router.push('/accountOperation/userProfile');
    else if (outcome.data) AppToast.info(outcome.data.message || '账号无粉丝画像数据');
  };

  const sync = async (row: PlatformAccount) => {
    const answer = okAnswer(await syncData({ accountId: row.id ?? '' }));
    if (answer) AppToast.info(answer.message);
  };

  return (
    <>
      <FlatList
        {...pageBody}
        data={list}
        keyExtractor={(row, index) => row.id ?? String(index)}
        renderItem={({ item: row }) => (
          <AccountCard
            row={row}
            isVideoListOn={isVideoListOn}
            onHelp={help.openFrom}
            onEditRemark={() => openEditor(row, 'remark')}
            onEditShortId={() => openEditor(row, 'shortId')}
            onDetails={() => router.push(accountVideosHref(row))}
            onFansProfile={() => void openFansProfile(row)}
            onSync={() => void sync(row)}
            onUnbind={() => setUnbinding(row)}
          />
        )}
        ListHeaderComponent={<>{header}</>}
        ListEmptyComponent={<NoData hintText={EMPTY_LIST_TEXT} />}
        ListFooterComponent={<>{footer}</>}
      />
      <Popover visible={help.isOpen} fromRect={help.anchor} onClose={help.close} placement="top" contentStyle={styles.popover} arrowStyle={styles.arrow}>
        <Text style={styles.popoverText}>{POPOVER_TEXT}</Text>
      </Popover>
      {editor && (
        <NameDialog
          isOpen
          isMaskClosable
          title={editorTexts[editor.mode].title}
          placeholder={editorTexts[editor.mode].placeholder}
          name={editor.text}
          onChangeName={(text) => setEditor((open) => (open ? { ...open, text } : open))}
          onCancel={() => setEditor(null)}
          onConfirm={() => void confirmEdit()}
        />
      )}
      <QbConfirmModal isOpen={unbinding !== null} titleText={UNBIND_QUESTION} onCancel={() => setUnbinding(null)} onConfirm={() => void unbindingJob.run(confirmUnbind)} isBusy={unbindingJob.isBusy} />
    </>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: colors.darkGround, borderRadius: 6, padding: 10, maxWidth: 260 },
  arrow: { borderTopColor: colors.darkGround },
  popoverText: { color: colors.white, fontSize: 12, lineHeight: 18 },
});
