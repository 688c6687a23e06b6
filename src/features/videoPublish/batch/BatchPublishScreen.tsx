/*
 * Edits a list of videos on cards and applies one operation, chosen by the route type, to the
 * ticked ones. The list is a local working copy of videoList: ticks, typed titles and removed
 * accounts stay in it until an operation writes the whole list to the store, which then rebuilds
 * the copy. One account list and one set of dialogs serve all cards, so current and isBatch record
 * what an open dialog is working on. A completed batch operation leaves the page, while a setting
 * for a single video stays on it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { settings } from '@/config';
import { CopyWriting } from '@/features/shared/copyPicker/CopyWriting';
import { useGetAccountAllMutation, useGetTitleMutation } from '@/store/api/videoPublishApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_videoList } from '@/store/slices/videoPublishSlice';
import { Checkable } from '@/ui/Checkable/Checkable';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { goBackOnePage } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { DEFAULT_TOAST_SECONDS } from '@/ui/toast/toastDefaults';
import { colors, gradients } from '@/ui/tokens';

import {
  BATCH_LABELS,
  batchReleaseText,
  batchTypeOf,
  withAccounts,
  withoutTicked,
  withPubTime,
  workingListOf,
  writeTitles,
  type BatchVideo,
  type PublishAccount,
} from './batchRules';

/**
 * One value for all dialogs means that two can never be open together; null closes whichever is
 * open.
 */
type Dialog = 'picker' | 'accounts' | 'date' | 'delete' | null;

/** "/videoPublish/batch": titles, accounts and times of the videos being prepared, and one batch operation. */
export default function BatchPublishScreen() {
  const params = useRouteParams<'type'>();
  // Turns the raw route parameter into the operation that picks the labels and the branch in
  // handleSubmit.
  const type = batchTypeOf(params.type);
  const dispatch = useAppDispatch();
  const videoList = useAppSelector((state) => state.videoPublish.videoList);
  const [getAccountAll] = useGetAccountAllMutation();
  const [getTitle] = useGetTitleMutation();
  const [accounts, setAccounts] = useState<PublishAccount[]>([]);
  // Index of the video whose row opened the picker, the accounts or the date. It is a position in
  // list, not an id.
  const [current, setCurrent] = useState(0);
  // Decides whether a confirmed account or time goes to the ticked videos or only to the one at
  // current.
  const [isBatch, setIsBatch] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);

  // Re-read, collapsed, whenever the slice or the type changes.
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  const [list, setList] = useState<BatchVideo[]>([]);
  // Both parts are compared by identity, and seen is updated in the same pass, so the extra render
  // this causes finds nothing more to do. Every write below gives the slice a new array and so
  // comes through here; a change from elsewhere drops the edits that were not written.
  if (!seen || seen[0] !== videoList || seen[1] !== params.type) {
    setSeen([videoList, params.type]);
    setList(workingListOf(videoList));
  }

  useEffect(() => {
    // Accounts are loaded once and kept with their ticks in this screen. If the request fails or
    // answers with another code, the list stays empty and the dialog shows its no-data hint.
    void getAccountAll().then(({ data }) => {
      if (data?.code === 200 && Array.isArray(data.result)) setAccounts((data.result as PublishAccount[]).filter((a) => a.sourcePlatform === 'kuaishou'));
    });
    // The end-to-end build alone lets its tests put videos into the list.
    if (settings.e2eHooks) (globalThis as { __seedVideoList?: (videos: unknown[]) => void }).__seedVideoList = (videos) => dispatch(set_videoList(videos));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; dispatch and the query trigger do not change while the screen lives
  }, []);

  const tickedCount = list.filter((v) => v.checked).length;
  // The ticks sit on the shared account list, not on a video, so they remain from one opening of
  // the dialog to the next.
  const chosenAccounts = accounts.filter((a) => a.checked);
  // Changes one video in the working copy and leaves the other objects as they are. It builds on
  // the latest list, so an answer arriving late does not undo typing done meanwhile; an index
  // outside the list changes nothing.
  const edit = (index: number, change: Partial<BatchVideo>) => setList((l) => l.map((v, i) => (i === index ? { ...v, ...change } : v)));
  // Takes the complete next list, not a change: whatever is missing from it is gone from the
  // store.
  const write = (next: BatchVideo[]) => dispatch(set_videoList(next));

  // Ends the waiting state of both AI paths. They set the toast duration to 0 for the whole app,
  // so without this step later toasts would inherit it. Call it before showing a result message,
  // which removeAll would otherwise take away.
  const answerArrived = () => {
    AppToast.removeAll();
    AppToast.config({ duration: DEFAULT_TOAST_SECONDS });
  };

  const handleAiTitle = async (index: number) => {
    AppToast.config({ duration: 0 });
    AppToast.loading('AI编写中');
    const { data } = await getTitle({ videoPath: String(list[index]?.filePath ?? '') });
    // Stands before the data check so that a failed request also clears the notice and restores
    // the duration.
    answerArrived();
    if (!data) return;
    // Only the first suggestion is used, and an empty list gives an empty title. The title stays
    // in the working copy until some operation writes the list.
    if (data.code === 200 && Array.isArray(data.result)) edit(index, { title: String(data.result[0] ?? '') });
    else if (data.message) AppToast.info(data.message);
  };

  const handleSubmit = async () => {
    // The button is only dimmed when nothing is ticked and still reacts to a press, so the check
    // is needed here.
    if (tickedCount === 0) return;
    switch (type) {
      case 'write': {
        AppToast.config({ duration: 0 });
        AppToast.loading('AI编写中');
        // The rules module works through the list; this screen supplies the request for one title
        // and the reaction to an answer. Its result is a whole new list, which is stored below in
        // one write.
        const next = await writeTitles(
          list,
          async (videoPath) => (await getTitle({ videoPath })).data,
          (answer) => {
            answerArrived();
            // A missing answer also differs from 200, but it has no message and so passes without
            // a toast.
            if (answer?.code !== 200 && answer?.message) AppToast.info(answer.message);
          },
        );
        // The write comes before leaving, so the store already holds the new titles when the page
        // closes.
        write(next);
        goBackOnePage();
        return;
      }
      case 'account':
        // Account and time need a value first, so submitting only opens the dialog; the list is
        // written when that dialog is confirmed.
        setIsBatch(true);
        setDialog('accounts');
        return;
      case 'pubTime':
        setIsBatch(true);
        setDialog('date');
        return;
      case 'delete':
        // Nothing is removed yet: the videos go only when the confirmation is accepted.
        setDialog('delete');
        return;
      default:
    }
  };

  /** Opens a setting's dialog for one video's row; the batch bar opens the same dialogs for every ticked video. */
  const openRowSetting = (index: number, setting: 'accounts' | 'date') => {
    setCurrent(index);
    // Needed because cancelling a batch dialog leaves isBatch true. Without the reset, a time then
    // chosen on one card would go to the ticked videos and close the page.
    setIsBatch(false);
    setDialog(setting);
  };

  const handleSubmitAccount = () => {
    // With no account ticked the dialog stays open, so this path cannot confirm an empty choice.
    if (chosenAccounts.length === 0) return;
    setDialog(null);
    // The whole working list is passed on, so titles typed on other cards are saved by the same
    // write.
    write(withAccounts(list, chosenAccounts, isBatch, current));
    if (isBatch) goBackOnePage();
  };

  const handleDeleteAccount = (index: number, position: number) => {
    // Read before the edit, because the position points to another account, or to none, once the
    // entry is filtered out.
    const removed = list[index]?.accountArr?.[position];
    edit(index, { accountArr: (list[index]?.accountArr ?? []).filter((_, i) => i !== position) });
    // Also takes the tick off in the shared dialog, so the removed account is not still chosen at
    // the next opening. Other videos that carry the same account keep it.
    if (removed) setAccounts((all) => all.map((a) => (a.id === removed.id ? { ...a, checked: false } : a)));
  };

  const labels = BATCH_LABELS[type];

  // Cards are keyed by index, the same position that edit and current use. The remove cross sits
  // inside the pressable account row; the inner control takes the press, so removing an account
  // does not open the dialog. An empty time is shown as 立即发布, and the account and time rows appear
  // only after a card is expanded.
  return (
    <PageScaffold
      pageTab={<PageTabBar title={labels.title} />}
      pageBottom={
        <View style={styles.bottom}>
          <Text style={styles.count}>已选{tickedCount}个</Text>
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName={labels.button}
            style={[styles.submit, tickedCount === 0 && styles.faded]}
            onClick={() => void handleSubmit()}
          />
        </View>
      }>
      {list.map((video, index) => (
        <View key={index} testID="batch-card" style={styles.card}>
          <View style={styles.cardTop}>
            <Image source={{ uri: video.temporaryCover }} style={styles.cover} resizeMode="cover" />
            <View style={styles.right}>
              <Checkable isChecked={Boolean(video.checked)} style={styles.titleRow} onPress={() => edit(index, { checked: !video.checked })}>
                <Text style={styles.label}>标题/发布语</Text>
                <View style={[styles.tick, video.checked && styles.ticked]}>{video.checked && <QbIcon name="fieldArrow" size={8} color={colors.white} />}</View>
              </Checkable>
              <View>
                <InputBox multiline height={150} text={video.title ?? ''} placeholder="请输入" onChangeText={(title) => edit(index, { title })} />
                <View style={styles.fieldButtons}>
                  <QbButton
                    type="txtBK"
                    textName="导入发布语"
                    fontSize={11}
                    style={styles.small}
                    onClick={() => {
                      // The picker always fills one video, so only the index is set; its confirm
                      // handler does not look at isBatch.
                      setCurrent(index);
                      setDialog('picker');
                    }}
                  />
                  <QbButton type="txtBK" textName="AI编写" fontSize={11} style={styles.small} onClick={() => void handleAiTitle(index)} />
                </View>
              </View>
            </View>
          </View>
          {video.isShow ? (
            <View style={styles.more}>
              <FormTitle title="选择发布账号" />
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => openRowSetting(index, 'accounts')}>
                {video.accountArr && video.accountArr.length > 0 ? (
                  <View style={styles.chips}>
                    {video.accountArr.map((account, position) => (
                      <View key={`${account.id}-${position}`} style={styles.chip}>
                        {account.avatar ? <Image source={{ uri: account.avatar }} style={styles.chipAvatar} /> : null}
                        <Text style={styles.chipText}>{account.nickname}</Text>
                        <Pressable accessibilityRole="button" accessibilityLabel="移除账号" onPress={() => handleDeleteAccount(index, position)}>
                          <Text style={styles.remove}>×</Text>
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : (
                  <Text style={styles.hint}>请选择</Text>
                )}
                <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
              </Pressable>
              <FormTitle title="设置发布时间" />
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => openRowSetting(index, 'date')}>
                <Text style={video.pubTime ? styles.value : styles.hint}>{video.pubTime || '立即发布'}</Text>
                <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
              </Pressable>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.showMore} onPress={() => edit(index, { isShow: true })}>
              <Text style={styles.hint}>显示更多设置</Text>
            </Pressable>
          )}
        </View>
      ))}

      <CopyWriting
        isOpen={dialog === 'picker'}
        buttonTitle="导入发布语"
        contentId={list[current]?.titleId ?? null}
        onClose={() => setDialog(null)}
        onConfirm={(item) => {
          const title = batchReleaseText(item.content);
          // The return leaves the picker open and the present title untouched.
          if (!title) {
            AppToast.info('该文案未生成发布语');
            return;
          }
          // Text and id change together, so the picker opens next time with the id of the item
          // this title came from.
          edit(current, { title, titleId: item.id });
          setDialog(null);
        }}
      />
      <QbModal
        isOpen={dialog === 'accounts'}
        titleText="发布账号"
        titleBottomBorderWidth={0}
        onQbModalClose={() => setDialog(null)}
        bottom={
          <View style={styles.bottom}>
            <Text style={styles.count}>已选{chosenAccounts.length}个</Text>
            <QbButton type="BjJB" colors={gradients.primary} textName="确定" style={[styles.submit, chosenAccounts.length === 0 && styles.faded]} onClick={handleSubmitAccount} />
          </View>
        }>
        {accounts.length === 0 ? (
          <NoData hintText="暂无数据" style={styles.empty} />
        ) : (
          accounts.map((account) => (
            <Checkable
              isChecked={Boolean(account.checked)}
              key={account.id}
              style={styles.accountRow}
              onPress={() => setAccounts((all) => all.map((a) => (a.id === account.id ? { ...a, checked: !a.checked } : a)))}>
              <View style={[styles.tick, account.checked && styles.ticked]} />
              {account.avatar ? <Image source={{ uri: account.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
              <Text style={styles.value}>{account.nickname}</Text>
            </Checkable>
          ))
        )}
      </QbModal>
      <DatePicker
        isOpen={dialog === 'date'}
        titleText="选择日期"
        dateType="second"
        dateValue={list[current]?.pubTime || null}
        onClose={() => setDialog(null)}
        onConfirm={(pubTime) => {
          // Follows the same rule as the accounts: a batch time goes to the ticked videos and ends
          // the page, a row's time changes the video at current and keeps the cards open.
          write(withPubTime(list, pubTime, isBatch, current));
          if (isBatch) goBackOnePage();
        }}
      />
      <QbConfirmModal
        isOpen={dialog === 'delete'}
        desc="一旦删除，当前视频将被删除哦~"
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          setDialog(null);
          // The ticked videos are dropped and the remaining ones stored, together with any edits
          // made to them on this page.
          write(withoutTicked(list));
          goBackOnePage();
        }}
      />
    </PageScaffold>
  );
}

/**
 * faded dims a button without disabling it. tick draws the empty circle and ticked is laid over
 * it, on the cards and in the account dialog alike.
 */
const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  count: { fontSize: 14, color: colors.textMain },
  submit: { width: 140, height: 40 },
  faded: { opacity: 0.4 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 10, marginBottom: 12 },
  cardTop: { flexDirection: 'row', gap: 10 },
  cover: { width: '35%', height: 200, borderRadius: 4, backgroundColor: colors.groundGrey },
  right: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: colors.textMain },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  fieldButtons: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', gap: 6 },
  small: { height: 24, paddingHorizontal: 6 },
  more: { marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border, paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.groundGrey, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 2 },
  chipAvatar: { width: 20, height: 20, borderRadius: 10 },
  chipText: { fontSize: 12, color: colors.textMain },
  remove: { fontSize: 14, color: colors.textHint, paddingHorizontal: 2 },
  hint: { fontSize: 13, color: colors.textHint },
  value: { fontSize: 14, color: colors.textMain },
  showMore: { alignItems: 'center', paddingTop: 10 },
  empty: { height: 240 },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, height: 52 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.border },
});
