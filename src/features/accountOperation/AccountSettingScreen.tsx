/*
 * Edits the positioning of one account, namely its business model, its customer and one answer per
 * question, and hands the account on to step 2. Opening starts three independent loads: the
 * dictionaries from storage, the account's own record and the accounts to copy from. The own
 * record and a copied one both pass through `takeAnswer` into the same form state. Saving runs in
 * a fixed order: the request, the hand-off into the store, then the push to step 2.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordOrNull, recordsOf } from '@/core/utils/records';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import type { DictItem } from '@/core/records';
import { useRouteParams } from '@/core/routeParams/useRouteParams';
import { readStoredRecord } from '@/core/storage';
import { useAccountSettingMutation, useGetAccountPositionInfoMutation, type PlatformAccount } from '@/store/api/accountOperationApi';
import { useGetAccountAllMutation } from '@/store/api/videoPublishApi';
import { useAppDispatch } from '@/store/appStore';
import { set_accountSetting } from '@/store/slices/accountOperationSlice';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PickerSheet } from '@/ui/PickerSheet';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { GrowingInput } from './positioning/GrowingInput';
import { accountsMatching, canSave, EMPTY_FORM, handOffOf, saveBody, takePositioning, type PositioningForm } from './positioning/positioningForm';
import { dictionaryOf, type AccountPositioning } from './positioning/records';
import { StepBand } from './positioning/StepBand';

/**
 * Typed constant, so that `useState` infers a list of dictionary items where a bare `[]` would
 * give `never[]`.
 */
const NO_ITEMS: DictItem[] = [];

/** "/accountOperation/accountSetting?id": step 1 of positioning, the business model and the customers of one account. */
export default function AccountSettingScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isCurrent = useIsScreenCurrent();
  const accountId = useRouteParams<'id'>().id ?? '';
  const [models, setModels] = useState(NO_ITEMS);
  const [questions, setQuestions] = useState(NO_ITEMS);
  // An account without a record keeps this form, and its save then goes out with id null.
  const [form, setForm] = useState<PositioningForm>(EMPTY_FORM);
  const [accounts, setAccounts] = useState<PlatformAccount[]>([]);
  const [isCopyOpen, setIsCopyOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [getPositionInfo] = useGetAccountPositionInfoMutation();
  const [getAccountAll] = useGetAccountAllMutation();
  const [sendSetting] = useAccountSettingMutation();
  const [isSaving, setIsSaving] = useState(false);

  // Takes the answer for the account's own record (mode '') and for a copy (mode 'copy'). Only a
  // copy speaks to the user: a missing own record is normal for a new account and leaves the form
  // empty without a message. A refused or failed request changes nothing in either mode.
  const takeAnswer = (outcome: Awaited<ReturnType<typeof getPositionInfo>>, loadedId: string, mode: '' | 'copy') => {
    if (!isCurrent() || !('data' in outcome) || outcome.data?.code !== 200) return;
    const loaded = recordOrNull(outcome.data.result) as Partial<AccountPositioning> | null;
    // The updater merges into the form as it is when the answer arrives, not as it was when the
    // request left. Both ids are passed because a copy must fill the fields without bringing along
    // the other account's record id; otherwise the save would name the wrong record.
    if (loaded) setForm((current) => takePositioning(current, loaded, loadedId, accountId));
    if (mode !== 'copy') return;
    if (loaded) {
      setIsCopyOpen(false);
      AppToast.info('账号内容已复制到当前账号');
    } else {
      // The sheet stays open here, so another account can be chosen at once.
      AppToast.info('当前账号无内容，复制失败');
    }
  };

  const copyFrom = (loadedId: string) => void getPositionInfo(loadedId).then((outcome) => takeAnswer(outcome, loadedId, 'copy'));

  // Each load checks `isCurrent` for itself before it sets state, and none waits for another, so a
  // failed account list still leaves a usable form.
  useEffect(() => {
    void readStoredRecord('userInfo').then((userInfo) => {
      if (!isCurrent()) return;
      setModels(dictionaryOf(userInfo?.sysAllDictItems, 'business_model'));
      setQuestions(dictionaryOf(userInfo?.sysAllDictItems, 'customer_positioning'));
    });
    void getPositionInfo(accountId).then((outcome) => takeAnswer(outcome, accountId, ''));
    void getAccountAll().then((outcome) => {
      if (!isCurrent() || !('data' in outcome) || outcome.data?.code !== 200) return;
      const rows = outcome.data.result;
      setAccounts(recordsOf(rows) as PlatformAccount[]);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per account opened; the loaders and isCurrent are new each render
  }, [accountId]);

  const isComplete = canSave(form, questions);

  const handleConfirm = async () => {
    // The same rule that disables the button, applied again so that an incomplete form is not sent
    // whichever way this handler is reached.
    if (!canSave(form, questions)) {
      AppToast.info('请输入必填项');
      return;
    }
    if (isSaving) return;
    setIsSaving(true);
    try {
      const outcome = await sendSetting(saveBody(form, accountId));
      if (!isCurrent() || !('data' in outcome) || !outcome.data) return;
      // A refusal ends here, before the store and the route are touched, so the user keeps the
      // form and can send it again.
      if (outcome.data.code !== 200) {
        AppToast.info(outcome.data.message);
        return;
      }
      AppToast.success('保存成功');
      // State holds just two of the dictionaries, while the hand-off needs the full set to find
      // what belongs to the chosen model. For model '1' labelled 电商带货 it takes that label and the
      // list stored under the key '1'.
      const userInfo = await readStoredRecord('userInfo');
      // Asked a second time because reading the storage is another wait, during which the user may
      // have left; a push now would pull them to step 2.
      if (!isCurrent()) return;
      // Must precede the push, since step 2 learns its account from the store and lists nothing
      // without it.
      dispatch(set_accountSetting({ ...handOffOf(accountId, form.businessModel, userInfo?.sysAllDictItems) }));
      router.push('/accountOperation/accountSetting2');
    } finally {
      // Runs on the early returns above as well, so a refused or unanswered save does not leave
      // the form locked.
      setIsSaving(false);
    }
  };

  // Clears the search too, so the sheet lists all accounts when it is opened next.
  const closeCopy = () => {
    setSearch('');
    setIsCopyOpen(false);
  };
  // Filters the accounts already loaded; typing in the sheet sends no request.
  const shown = accountsMatching(accounts, search);

  // Answers are kept under the question's label, not its position, so a changed order of questions
  // does not mix them up. A question without an answer yet shows an empty input with its
  // description as the placeholder.
  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="账号定位设置"
          right={
            <QbButton
              type="default"
              textName="账号内容复制"
              fontSize={12}
              style={styles.copy}
              btnRightEle={<QbIcon name="down" size={10} color={colors.textSecondary} />}
              onClick={() => setIsCopyOpen(true)}
            />
          }
        />
      }
      pageBottom={
        <View style={styles.bottom}>
          <QbButton type="BjJB" colors={gradients.primary} textName="保存并去设置产品/服务信息" disable={!isComplete} onClick={() => void handleConfirm()} style={styles.save} />
        </View>
      }
      pageModal={
        <PickerSheet
          isOpen={isCopyOpen}
          onClose={closeCopy}
          title="选择账号"
          search={{ text: search, onSearch: setSearch, placeholder: '请输入' }}
          rows={shown.map((account, index) => ({
            key: account.id ?? String(index),
            label: account.nickname ?? '',
            // Does not close the sheet itself; `takeAnswer` does so once the chosen account turns
            // out to have content.
            onPress: () => copyFrom(String(account.id ?? '')),
          }))}
          empty={shown.length === 0 ? <NoData hintText="暂无数据" /> : undefined}
        />
      }>
      <StepBand step={1} />
      <View style={styles.card}>
        <FormTitle title="业务模式" titleHint={<Text style={styles.required}>*</Text>} />
        <Text style={styles.hint}>通过AI编写大字报、二创文案时，AI会结合客户定位和产品资料进行编写；</Text>
        <View style={styles.models}>
          {models.map((model) => {
            // The form stores the model's value, never its label; the label is looked up only for
            // the hand-off.
            const isChosen = model.value === form.businessModel;
            return (
              <Pressable
                key={model.value}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setForm((current) => ({ ...current, businessModel: model.value }))}
                style={[styles.model, isChosen && styles.modelChosen]}>
                <Text style={[styles.modelText, isChosen && styles.modelTextChosen]}>{model.label}</Text>
              </Pressable>
            );
          })}
        </View>

        <FormTitle title="客户是谁" titleHint={<Text style={styles.required}>*</Text>} style={styles.section} />
        <Text style={styles.hint}>建议1个账号确定1类客户群，以避免人群定位不精准；</Text>
        <GrowingInput text={form.customer} placeholder="请输入" onChangeText={(customer) => setForm((current) => ({ ...current, customer }))} />

        <FormTitle title="客户介绍" titleHint={<Text style={styles.required}>*</Text>} style={styles.section} />
        <Text style={styles.hint}>请认真填写，此内容可以跟AI结合生产涨粉、软广、硬广的私有化内容。</Text>
        {questions.map((question) => (
          <View key={question.label} style={styles.question}>
            <Text style={styles.questionTitle}>{`${question.label}：`}</Text>
            <GrowingInput
              text={form.answers[question.label] ?? ''}
              placeholder={question.description}
              onChangeText={(answer) => setForm((current) => ({ ...current, answers: { ...current.answers, [question.label]: answer } }))}
            />
          </View>
        ))}
      </View>
    </PageScaffold>
  );
}

/**
 * Two models of 48% share a row and the remaining 4% becomes the gap between them; a third one
 * wraps to the left of the next row.
 */
const styles = StyleSheet.create({
  copy: { height: 28, paddingHorizontal: 10 },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  required: { color: colors.required, marginLeft: 2 },
  hint: { marginTop: 6, fontSize: 12, color: colors.textHint },
  section: { marginTop: 20 },
  models: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: 10 },
  model: { width: '48%', height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  modelChosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  modelText: { fontSize: 14, color: colors.textMain },
  modelTextChosen: { color: colors.accent },
  question: { marginTop: 12 },
  questionTitle: { fontSize: 14, color: colors.textMain },
  bottom: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  save: { height: 44 },
});
