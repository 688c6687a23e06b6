/*
 * Offers searched keywords for a product name in a sheet and has the AI write product texts around
 * the chosen ones. An opening clears the rows and fetches once; the rows carry their own chosen
 * mark, and the search box merely filters what is shown. Starting the writing closes the sheet,
 * asks first whether to append or overwrite if the product already has text, and passes the merged
 * texts to the parent. The parent owns the open state and the product, so nothing is stored from
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf } from '@/core/utils/records';
import { stringOrEmpty } from '@/core/utils/texts';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import type { DictItem } from '@/core/records';
import { useAiGenerateCopyMutation, useWordToolSearchMutation } from '@/store/api/accountOperationApi';
import { InputBox } from '@/ui/InputBox/InputBox';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { QbButton } from '@/ui/QbButton/QbButton';
import { ChoiceDialog } from '@/ui/QbModal/ChoiceDialog';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { hasAnyText, mergeWritten, writingArgs, type WritingMode } from './products';
import type { AccountProduct, LabelTexts } from './records';

/**
 * The mark lives on the row itself, so a row hidden by the search stays chosen.
 */
interface Suggestion {
  content: string;
  isChosen: boolean;
}

export interface WordToolModlProps {
  wordToolOpen: boolean;
  productName: string;
  productInfoList: readonly DictItem[];
  productItem: AccountProduct;
  businessModelLabel: string;
  /**
   * Typed as the literal false: the tool can ask to be closed, never to be opened.
   */
  onQbModalClose: (isOpen: false) => void;
  onAIWriting: (productInfo: LabelTexts) => void;
}

/** "埋词小工具": search suggestions for the product's name, and the AI writing of its introduction around the chosen ones. */
export function WordToolModl({ wordToolOpen, productName, productInfoList, productItem, businessModelLabel, onQbModalClose, onAIWriting }: WordToolModlProps) {
  const isCurrent = useIsScreenCurrent();
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [searchWords] = useWordToolSearchMutation();
  const [generateCopy] = useAiGenerateCopyMutation();
  // Only the answer to the latest opening fills the rows.
  const opening = useRef(0);

  // Compares the prop with its last seen value during render, so React renders again before
  // showing anything; in an effect, the previous opening's rows could appear for a moment. Loading
  // is set here too, which keeps the empty hint away until the answer arrives.
  const [shownOpen, setShownOpen] = useState(wordToolOpen);
  if (shownOpen !== wordToolOpen) {
    setShownOpen(wordToolOpen);
    setSuggestions([]);
    if (wordToolOpen) setIsLoading(true);
  }

  useEffect(() => {
    // Closing also runs this effect and raises the number, so an answer that arrives after
    // closing, or after a reopening, no longer matches and is dropped.
    const turn = ++opening.current;
    if (!wordToolOpen) return;
    void searchWords(productName).then((outcome) => {
      if (!isCurrent() || turn !== opening.current) return;
      // A failed request or another code leaves the rows empty, and the sheet then shows the
      // no-data hint instead of the spinner.
      if ('data' in outcome && outcome.data?.code === 200) {
        setSuggestions(recordsOf(outcome.data.result).map((row) => ({ content: stringOrEmpty(row.content), isChosen: false })));
      }
      setIsLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each opening fetches once, for the name given then; typing while it is open must not fetch again
  }, [wordToolOpen]);

  const chosen = suggestions.filter((row) => row.isChosen).map((row) => row.content);
  // Filtering happens after the original index is attached, so a press toggles the right row: with
  // rows A and B and a search matching B alone, B is shown first but still toggles index 1. The
  // index also keeps keys distinct when two suggestions have the same text.
  const shown = suggestions.map((row, index) => ({ row, index })).filter(({ row }) => row.content.includes(search));

  const toggle = (index: number) => setSuggestions((rows) => rows.map((row, at) => (at === index ? { ...row, isChosen: !row.isChosen } : row)));

  const closeBySheet = () => {
    setSearch('');
    onQbModalClose(false);
  };

  // Closing the sheet empties the suggestions on the next render, but this call keeps the chosen
  // words and the product of the render it was started from, so the request still carries them.
  const write = async (mode: WritingMode) => {
    setIsPromptOpen(false);
    onQbModalClose(false);
    AppToast.show({ icon: 'loading', content: 'AI编写资料中...', duration: 0, mask: true });
    const outcome = await generateCopy(writingArgs(productItem, productName, chosen, businessModelLabel));
    // Taken down before the check for the current screen, so the masking toast disappears even if
    // the user has gone elsewhere meanwhile.
    AppToast.removeAll();
    if (!isCurrent()) return;
    if ('data' in outcome && outcome.data?.code === 200) {
      // Merges into the texts as they stood when the writing began, then leaves saving or showing
      // them to the parent.
      onAIWriting(mergeWritten(productItem.productInfo, outcome.data.result, mode));
    } else if ('data' in outcome && outcome.data?.message) {
      AppToast.info(outcome.data.message);
    }
  };

  const handleAIWriting = () => {
    if (chosen.length === 0) {
      AppToast.info('选词不能为空');
      return;
    }
    // With no text in the product there is nothing to lose, so the question is skipped and the
    // answer is written straight in.
    if (hasAnyText(productItem.productInfo, productInfoList)) setIsPromptOpen(true);
    else void write('overwrite');
  };

  return (
    <>
      <QbModal
        isOpen={wordToolOpen}
        onQbModalClose={closeBySheet}
        titleText="埋词小工具"
        flatMode
        header={<InputBox text={search} placeholder="请输入" onChangeText={setSearch} style={styles.search} />}
        bottom={
          <View style={styles.bottom}>
            <QbButton type="BjJB" colors={gradients.primary} textName="AI写资料" disable={chosen.length === 0} onClick={handleAIWriting} style={styles.write} />
          </View>
        }>
        {isLoading && suggestions.length === 0 ? (
          <View style={styles.loading}>
            <Loading text="数据加载中..." />
          </View>
        ) : shown.length === 0 ? (
          <NoData hintText="暂无数据" style={styles.empty} />
        ) : (
          shown.map(({ row, index }) => (
            <View key={`${index}-${row.content}`} style={styles.row}>
              <Text numberOfLines={1} style={styles.word}>
                {row.content}
              </Text>
              <Pressable accessibilityRole="button" onPress={() => toggle(index)} style={[styles.choose, row.isChosen && styles.chosen]}>
                <Text style={styles.chooseText}>{row.isChosen ? '已选择' : '选择'}</Text>
              </Pressable>
            </View>
          ))
        )}
      </QbModal>
      <ChoiceDialog
        isOpen={isPromptOpen}
        onClose={() => setIsPromptOpen(false)}
        actions={[
          { text: '追加', onPress: () => void write('append'), style: styles.append },
          { text: '覆盖', onPress: () => void write('overwrite') },
        ]}>
        <Text style={styles.promptTitle}>提示</Text>
        <Text style={styles.promptText}>资料框有文案，覆盖还是追加?</Text>
      </ChoiceDialog>
    </>
  );
}

/**
 * A chosen row's button is merely dimmed, not disabled, because a second press takes the choice
 * back.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: colors.groundGrey, borderRadius: 6 },
  loading: { height: 300 },
  empty: { paddingVertical: 40 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  word: { flex: 1, fontSize: 14, color: colors.textMain },
  choose: { width: 64, height: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  chosen: { opacity: 0.4 },
  chooseText: { fontSize: 12, color: colors.accent },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
  write: { height: 44 },
  promptTitle: { marginTop: 20, textAlign: 'center', fontSize: 16, color: colors.textMain },
  promptText: { marginVertical: 16, paddingHorizontal: 20, textAlign: 'center', fontSize: 14, color: colors.textHint },
  append: { color: colors.textSecondary },
});
