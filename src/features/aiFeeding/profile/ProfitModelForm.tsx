import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserInfo } from '@/core/records';
import { useGetStorage } from '@/core/storage';
import {
  useAnalysisCustomerStrMutation,
  useAnalysisMutation,
  useProfitModelInfoMutation,
  useProfitModelMutation,
} from '@/store/api/aiFeedingApi';
import { okAnswer } from '@/store/request';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import {
  afterSave,
  entriesOf,
  findChip,
  hasSavedProfile,
  isUnchanged,
  restored,
  saveBody,
  withProfiles,
  type ProfitModelEntry,
} from './profitModel';

/** The failure message of an AI writing comes back this long after its toasts were removed. */
export const AI_MESSAGE_DELAY_MS = 1000;
const CUSTOMER_HEIGHT = 96;
const INFORMATION_HEIGHT = 200;
/** The field's own padding above and below its text. */
const FIELD_PADDING = 16;

/**
 * The height a focused field grows to for the content height it reports.
 * The text keeps its own bottom padding clear of the "AI编写" button, so the
 * growth adds only the field's padding: where the reported height is never
 * below the text area's own (as in a browser), a field whose text fits keeps
 * its height instead of growing at every report.
 */
export function grownHeight(contentHeight: number, minHeight: number): number {
  return Math.max(minHeight, Math.ceil(contentHeight) + FIELD_PADDING);
}

export interface ProfitModelFormHandle {
  initProfitList: () => void;
}

export interface ProfitModelFormProps {
  productId: string;
  selectItemChange: (entry: ProfitModelEntry | null) => void;
  waitToSave: (isEditing: boolean) => void;
  ref?: Ref<ProfitModelFormHandle>;
}

type Answer = { data?: { code: number; message?: string } } | { error?: unknown };
const messageOf = (outcome: Answer) => ('data' in outcome && outcome.data?.message ? outcome.data.message : '');

/** One product's profiles, one chip per profit model, with the two texts of the chosen one. */
export function ProfitModelForm({ productId, selectItemChange, waitToSave, ref }: ProfitModelFormProps) {
  const [getProfiles] = useProfitModelInfoMutation();
  const [saveProfile] = useProfitModelMutation();
  const [writeCustomer] = useAnalysisCustomerStrMutation();
  const [writeInformation] = useAnalysisMutation();
  const [entries, setEntries] = useState<ProfitModelEntry[]>([]);
  const [current, setCurrent] = useState<ProfitModelEntry | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isWritingCustomer, setIsWritingCustomer] = useState(false);
  const [isWritingInformation, setIsWritingInformation] = useState(false);
  const [focused, setFocused] = useState<'customer' | 'information' | null>(null);
  const [heights, setHeights] = useState({ customer: CUSTOMER_HEIGHT, information: INFORMATION_HEIGHT });
  // The asynchronous steps read the latest entry and chips, not those of the render that started them.
  const currentRef = useRef<ProfitModelEntry | null>(null);
  const entriesRef = useRef<ProfitModelEntry[]>([]);
  const callbacks = useRef({ selectItemChange, waitToSave });
  useEffect(() => {
    callbacks.current = { selectItemChange, waitToSave };
  }, [selectItemChange, waitToSave]);

  const show = useCallback((nextEntries: ProfitModelEntry[], nextCurrent: ProfitModelEntry | null) => {
    entriesRef.current = nextEntries;
    currentRef.current = nextCurrent;
    setEntries(nextEntries);
    setCurrent(nextCurrent);
    callbacks.current.selectItemChange(nextCurrent);
  }, []);

  const initProfitList = useCallback(async () => {
    if (!productId) return;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
    const userInfo = await useGetStorage<UserInfo>('userInfo');
    const chips = entriesOf(userInfo?.sysAllDictItems?.profit_model);
    const index = Math.max(0, findChip(chips, currentRef.current?.value));
    show(chips, chips[index] ?? null);
    if (chips.length === 0) return;
    setIsLoading(true);
    const answer = okAnswer(await getProfiles({ id: productId }));
    setIsLoading(false);
    if (!answer || !Array.isArray(answer.result) || answer.result.length === 0) return;
    const loaded = withProfiles(entriesRef.current, answer.result);
    // The chip current now stays current, with its loaded texts, even if it was picked while the load ran.
    const kept = Math.max(0, findChip(loaded, currentRef.current?.value));
    show(loaded, loaded[kept] ?? null);
  }, [getProfiles, productId, show]);

  useImperativeHandle(ref, () => ({ initProfitList: () => void initProfitList() }), [initProfitList]);

  useEffect(() => {
    void initProfitList();
    // Only a new product loads again by itself; the host reloads through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the product
  }, [productId]);

  const edit = (patch: Partial<ProfitModelEntry>) => {
    const entry = currentRef.current;
    if (!entry) return;
    show(entriesRef.current, { ...entry, ...patch });
  };

  const handleSelectProfit = (chip: ProfitModelEntry) => show(entriesRef.current, restored(chip));

  const focus = (field: 'customer' | 'information') => {
    setFocused(field);
    callbacks.current.waitToSave(true);
  };

  const onblurOfcustomer = async () => {
    setFocused(null);
    const entry = currentRef.current;
    if (!entry || isUnchanged(entry)) {
      callbacks.current.waitToSave(false);
      return;
    }
    callbacks.current.waitToSave(true);
    const outcome = await saveProfile(saveBody(entry, productId));
    if (okAnswer(outcome)) {
      AppToast.info('保存成功');
      // The answer is not merged: a first save leaves the chip without a profile, badge and all, until the next load.
      const next = afterSave(entriesRef.current, currentRef.current, entry);
      show(next.entries, next.current);
    }
    callbacks.current.waitToSave(false);
  };

  const handleAnalysisCustomerStr = async () => {
    const entry = currentRef.current;
    if (!entry) return;
    AppToast.show({ icon: 'loading', content: 'AI编写中...', duration: 0, mask: true });
    setIsWritingCustomer(true);
    const outcome = await writeCustomer({ id: productId, operationMode: entry.value });
    const answer = okAnswer(outcome);
    if (answer) {
      const text = String(answer.result?.productCustomer ?? '');
      const written = (chip: ProfitModelEntry) => ({ ...chip, productCustomer: text, productCustomerOld: text });
      const chips = entriesRef.current.map((chip) => (chip.value === entry.value ? written(chip) : chip));
      const now = currentRef.current;
      show(chips, now && now.value === entry.value ? written(now) : now);
    }
    setIsWritingCustomer(false);
    AppToast.removeAll();
    // Like the introduction's, a failed customer writing says why once its toasts are gone.
    const message = answer ? '' : messageOf(outcome);
    if (message) setTimeout(() => AppToast.info(message), AI_MESSAGE_DELAY_MS);
  };

  const handleAnalysis = async () => {
    const entry = currentRef.current;
    if (!entry) return;
    AppToast.show({ icon: 'loading', content: 'AI编写中...', duration: 0, mask: true });
    setIsWritingInformation(true);
    edit({ productInformation: '' });
    const outcome = await writeInformation({ id: productId, operationMode: entry.value, productCustomer: entry.productCustomer });
    const answer = okAnswer(outcome);
    const now = currentRef.current;
    if (answer) {
      const text = String(answer.result?.productInformation ?? '');
      const written = (chip: ProfitModelEntry) => ({ ...chip, productInformation: text, productInformationOld: text });
      const chips = entriesRef.current.map((chip) => (chip.value === entry.value ? written(chip) : chip));
      show(chips, now && now.value === entry.value ? written(now) : now);
    } else if (now && now.value === entry.value) {
      show(entriesRef.current, { ...now, productInformation: now.productInformationOld });
    }
    setIsWritingInformation(false);
    AppToast.removeAll();
    const message = answer ? '' : messageOf(outcome);
    if (message) setTimeout(() => AppToast.info(message), AI_MESSAGE_DELAY_MS);
  };

  const grow = (field: 'customer' | 'information', contentHeight: number) => {
    const height = grownHeight(contentHeight, field === 'customer' ? CUSTOMER_HEIGHT : INFORMATION_HEIGHT);
    setHeights((was) => (was[field] === height ? was : { ...was, [field]: height }));
  };

  if (!current) return null;
  return (
    <View>
      <FormTitle title="盈利模式" isLeftIcon titleHint={<Text style={styles.red}>*</Text>} />
      <View style={styles.chips}>
        {entries.map((chip) => {
          const isChosen = chip.value === current.value;
          return (
            <QbButton
              key={chip.value}
              type={isChosen ? 'txtBK' : 'default'}
              textName={chip.label}
              style={styles.chip}
              itemStyle={isChosen ? styles.chosen : undefined}
              positionEle={hasSavedProfile(chip) ? null : <Text style={styles.badge}>未启用</Text>}
              onClick={() => handleSelectProfit(chip)}
            />
          );
        })}
      </View>
      <FormTitle title="客户是谁" isLeftIcon style={styles.section} titleHint={<Text style={styles.red}>*</Text>} />
      <InputBox
        multiline
        height={focused === 'customer' ? Math.max(CUSTOMER_HEIGHT, heights.customer) : CUSTOMER_HEIGHT}
        placeholder="选择你产品或服务的人"
        text={current.productCustomer}
        onChangeText={(text) => edit({ productCustomer: text })}
        onFocus={() => focus('customer')}
        onBlur={() => void onblurOfcustomer()}
        onContentSizeChange={(event) => grow('customer', event.nativeEvent.contentSize.height)}
        inputStyle={styles.aboveButton}
        closeBtnStyle={styles.clearBeside}
        positionEle={<AiButton isWriting={isWritingCustomer} isDisabled={isLoading} onPress={handleAnalysisCustomerStr} />}
      />
      <FormTitle title="产品介绍" isLeftIcon style={styles.section} titleHint={<Text style={styles.red}>*</Text>} />
      <InputBox
        multiline
        height={focused === 'information' ? Math.max(INFORMATION_HEIGHT, heights.information) : INFORMATION_HEIGHT}
        placeholder="你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等"
        text={current.productInformation}
        onChangeText={(text) => edit({ productInformation: text })}
        onFocus={() => focus('information')}
        onBlur={() => void onblurOfcustomer()}
        onContentSizeChange={(event) => grow('information', event.nativeEvent.contentSize.height)}
        inputStyle={styles.aboveButton}
        closeBtnStyle={styles.clearBeside}
        positionEle={<AiButton isWriting={isWritingInformation} isDisabled={isLoading} onPress={handleAnalysis} />}
      />
    </View>
  );
}

/** "AI编写" in a field's lower right corner; "AI编写中" while its writing runs. */
function AiButton({ isWriting, isDisabled, onPress }: { isWriting: boolean; isDisabled: boolean; onPress: () => Promise<void> }) {
  return (
    <View style={styles.corner}>
      <QbButton
        type="BjJB"
        colors={gradients.primary}
        textName={isWriting ? 'AI编写中' : 'AI编写'}
        fontSize={11}
        disable={isWriting || isDisabled}
        btnLeftEle={<QbIcon name="edit" size={11} color={colors.white} />}
        style={styles.aiButton}
        onClick={() => void onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  red: { color: colors.error, marginLeft: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: { width: '30%', height: 34 },
  chosen: { backgroundColor: colors.accentPale },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    fontSize: 9,
    color: colors.white,
    backgroundColor: colors.error,
    borderRadius: 6,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  section: { marginTop: 16, marginBottom: 8 },
  corner: { position: 'absolute', right: 8, bottom: 8 },
  // Room under the text for the "AI编写" button (24 high, 8 from the bottom).
  aboveButton: { paddingBottom: 24 },
  aiButton: { height: 24, paddingHorizontal: 8 },
  clearBeside: { position: 'absolute', right: 90, bottom: 12 },
});
