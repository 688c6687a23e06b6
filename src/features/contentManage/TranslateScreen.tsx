/*
 * Translates a chosen part of one content item into a chosen language and lets the user browse,
 * edit, copy or import earlier translations. The item comes from the store's rowData; part and
 * language determine the request, and a successful answer fills the output box and reloads the
 * paged history. Changing part or language empties the output, since it belonged to the previous
 * choice. Edits to history rows live in the paged list's own records until they are saved to the
 * server. A single sheet value decides which of the three modals is open.
 */
import { IconOutline } from '@ant-design/icons-react-native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { copyText } from '@/features/shared/review/copyText';
import { useAppSelector } from '@/store/appStore';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import { useEditTranslateMutation, useGetLanguageListQuery, useGetTranslateListMutation, useTranslateMutation } from '@/store/api/contentManageApi';
import type { ContentItem, TranslationLanguage, TranslationRecord } from '@/store/api/contentManageTypes';
import { okAnswer, type PageRequest } from '@/store/request';
import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { ListFoot, usePagedList } from '@/ui/paging';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { whileAwaitingAnswer } from '@/ui/toast/toastDefaults';
import { colors } from '@/ui/tokens';

import { DEFAULT_LANGUAGE, historyLabel, languageNameOf, SOURCE_PARTS, sourceTextOf, translateRequest, type SourcePart } from './translate/translateRules';

/**
 * A stored translation plus two fields that exist only on this screen. originText keeps the text
 * from before an edit so that "取消" can put it back; saving sends neither field.
 */
interface HistoryRow extends TranslationRecord {
  isEdit?: boolean;
  originText?: string;
}

/**
 * One value for all the sheets means that at most one can be open; null closes them all.
 */
type Sheet = 'part' | 'language' | 'history' | null;

/** Translates an item's body or release-text field and keeps its history of translations. */
export default function TranslateScreen() {
  const rowData = useAppSelector((state) => state.contentManage.rowData) as Partial<ContentItem>;
  // rowData is treated as partial, so each field gets a fallback. A missing id becomes '', which
  // the page loader below takes as "no item".
  const item = { id: String(rowData.id ?? ''), content: String(rowData.content ?? ''), title: rowData.title ?? null };
  const { data: languageAnswer } = useGetLanguageListQuery({});
  // Stays an empty list until the answer arrives, and also when its code is not 200 or its result
  // is not an array, so the mapping and name lookups below can rely on an array.
  const languages: TranslationLanguage[] = languageAnswer?.code === 200 && Array.isArray(languageAnswer.result) ? (languageAnswer.result as TranslationLanguage[]) : [];
  const [translate] = useTranslateMutation();
  const [getTranslateList] = useGetTranslateListMutation();
  const [editTranslate] = useEditTranslateMutation();
  const [addContent] = useKxContentManagePubAddMutation();
  const [part, setPart] = useState<SourcePart>('文案成品');
  // Holds the language code, not its name; the name shown is looked up in the loaded languages on
  // each render.
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);
  const [output, setOutput] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // Zero until the scaffold reports its layout, which is why the area height below is clamped.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Derived on each render instead of being stored, so it follows the selected part without a
  // separate update.
  const sourceText = sourceTextOf(item, part);
  // The item object is rebuilt on each render, but its id is a plain string. Depending on the
  // string keeps fetchPage the same function until the id really changes.
  const itemId = item.id;

  // Loads one page of this item's history. The two outcomes without rows differ: null means the
  // request failed, while an empty records array with total 0 is a valid, empty answer.
  const fetchPage = useCallback(
    async (request: PageRequest) => {
      // Without an id there is nothing to ask for, so no request is sent and the history is simply
      // empty.
      if (!itemId) return { records: [], total: 0 };
      const answer = okAnswer(await getTranslateList({ ...request, contentId: itemId }));
      if (!answer) return null;
      // Missing records or a missing total count as none. The rows arrive without isEdit, so they
      // first appear in reading mode.
      return { records: (answer.result?.records ?? []) as HistoryRow[], total: answer.result?.total ?? 0 };
    },
    [getTranslateList, itemId],
  );
  // The first page is requested when the screen mounts, not when the history sheet opens, so the
  // sheet may already have rows when it is first shown.
  const history = usePagedList<HistoryRow>({ fetchPage });

  // Builds the request, shows a loading toast while waiting, then updates the output and the
  // history only if the answer is good.
  const startTranslation = async () => {
    const request = translateRequest(itemId, sourceText, part, language);
    // No request is built when there is nothing to translate, as with the part "标题" on an item
    // whose title is null. The user is told and the server is not called.
    if (!request) {
      AppToast.info('翻译内容不能为空');
      return;
    }
    const outcome = await whileAwaitingAnswer(async () => {
      // The key lets the finally block remove just this toast and leave others on screen.
      const key = AppToast.loading('翻译中');
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // take the loading toast away before the answer came.
        return await translate(request);
      } finally {
        AppToast.remove(key);
      }
    });
    const answer = okAnswer(outcome);
    // A failed translation leaves both the previous output and the history untouched.
    if (!answer) return;
    // A result that is not a string empties the box instead of being shown.
    setOutput(typeof answer.result === 'string' ? answer.result : '');
    // Loads the history again from the server so that it can include the translation just made.
    history.reload();
  };

  // Applies a change to the one row with this id and passes the others through as the same
  // objects. It works on the rows handed in at that moment, so callers that waited for a request
  // do not write back an old list.
  const editRow = (id: string, edit: (row: HistoryRow) => HistoryRow) => history.editRecords((rows) => rows.map((row) => (row.id === id ? edit(row) : row)));

  // Sends the text already held in the row, since each keystroke in the edit field updates the
  // record itself.
  const saveRow = async (row: HistoryRow) => {
    // On failure the row stays in editing mode with the typed text, so the user can press "保存"
    // again.
    if (!okAnswer(await editTranslate({ id: row.id, translatedContent: row.translatedContent }))) return;
    editRow(row.id, (current) => ({ ...current, isEdit: false }));
    AppToast.info('保存成功');
  };

  // Adds the translated text to the content library as a new entry; the history row itself is not
  // changed.
  const importRow = async (row: HistoryRow) => {
    // Duration 0 keeps the toast up until removeAll below, however long the request takes.
    AppToast.show({ icon: 'loading', content: '正在导入中...', duration: 0, mask: false });
    const { data } = await addContent({ content: row.translatedContent });
    AppToast.removeAll();
    // Code 200 confirms the import; an answer with another code shows the server's own message, or
    // an empty one if it has none.
    if (data?.code === 200) AppToast.show({ content: '已导入到内容管理', duration: 2 });
    else if (data) AppToast.show({ content: data.message ?? '', duration: 3 });
  };

  // Two areas with a gap of 8 share the body, so each gives up 4: a body of 600 gives 296 each,
  // and 296 + 8 + 296 is 600 again. Before the first layout the sum would be -4, hence the clamp.
  const areaHeight = Math.max(0, bodyHeight / 2 - 4);

  // The page does not scroll, so both areas depend on the height reported through
  // getPageScrollBodyInfo. The output box takes areaHeight - 44, the strip's 36 plus its own
  // margins of 4 above and below: 252 in an area of 296, and never under 40. In the history list,
  // extraData makes rows redraw when the languages arrive, because their labels use the language
  // names while the records stay unchanged.
  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={
        <PageTabBar
          title="翻译"
          right={
            <Pressable accessibilityRole="button" style={styles.historyButton} onPress={() => setSheet('history')}>
              <IconOutline name="history" size={16} color={colors.textPrimary} />
              <Text style={styles.historyText}>历史翻译</Text>
            </Pressable>
          }
        />
      }
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={<PageFormBtn btnName="开始翻译" onPageFormBtnClick={() => void startTranslation()} />}>
      <View style={[styles.area, { height: areaHeight }]}>
        <View style={styles.strip}>
          <Text style={styles.stripText}>选择要翻译的内容：</Text>
          <Pressable accessibilityRole="button" style={styles.choice} onPress={() => setSheet('part')}>
            <Text style={styles.choiceText}>{part}</Text>
            <IconOutline name="down" size={12} color={colors.textHint} />
          </Pressable>
        </View>
        <TextInput testID="translate-source" aria-label={part} value={sourceText} editable={false} multiline style={styles.areaText} />
      </View>
      <View style={[styles.area, { height: areaHeight, marginTop: 8 }]}>
        <View style={styles.strip}>
          <Text style={styles.stripText}>翻译为：</Text>
          <Pressable accessibilityRole="button" style={styles.choice} onPress={() => setSheet('language')}>
            <Text style={styles.choiceText}>{languageNameOf(languages, language)}</Text>
            <IconOutline name="down" size={12} color={colors.textHint} />
          </Pressable>
        </View>
        <InputBox label={`翻译为：${languageNameOf(languages, language)}`} text={output} onChangeText={setOutput} multiline height={Math.max(40, areaHeight - 44)} style={styles.output} />
      </View>

      <QbModal isOpen={sheet === 'part'} titleText="更多操作" onQbModalClose={() => setSheet(null)}>
        {SOURCE_PARTS.map((entry) => (
          <SheetRow
            key={entry}
            text={entry}
            isCurrent={entry === part}
            onPress={() => {
              setPart(entry);
              // The shown translation was made from the previous part, so it is dropped; picking
              // the current part again clears it as well.
              setOutput('');
              setSheet(null);
            }}
          />
        ))}
      </QbModal>
      <QbModal isOpen={sheet === 'language'} titleText="选择翻译语言" onQbModalClose={() => setSheet(null)}>
        {languages.map((entry) => (
          <SheetRow
            key={entry.languageCode}
            text={entry.languageName}
            isCurrent={entry.languageCode === language}
            onPress={() => {
              setLanguage(entry.languageCode);
              // The old output is in the previous language and must not stand under the new
              // language's name.
              setOutput('');
              setSheet(null);
            }}
          />
        ))}
      </QbModal>
      {/* The sheet's body is the list itself, so a long history is drawn a window at a time. */}
      <QbModal isOpen={sheet === 'history'} titleText="历史翻译" onQbModalClose={() => setSheet(null)} flatMode>
        <FlatList
          testID="history-list"
          style={styles.list}
          data={history.records}
          keyExtractor={(row) => row.id}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => history.onScroll(event)}
          scrollEventThrottle={16}
          bounces={false}
          extraData={languages}
          renderItem={({ item: row }) => (
            <View testID="history-row" style={styles.historyRow}>
              <Text style={styles.label}>{historyLabel(row, languages)}</Text>
              {row.isEdit ? (
                <>
                  <TextInput
                    value={row.translatedContent}
                    multiline
                    onChangeText={(text) => editRow(row.id, (current) => ({ ...current, translatedContent: text }))}
                    style={styles.editField}
                  />
                  <View style={styles.rowButtons}>
                    <RowButton text="取消" onPress={() => editRow(row.id, (current) => ({ ...current, translatedContent: current.originText ?? '', isEdit: false }))} />
                    <RowButton text="保存" onPress={() => void saveRow(row)} />
                  </View>
                </>
              ) : (
                <>
                  <Text style={styles.translated} numberOfLines={3}>
                    {row.translatedContent}
                  </Text>
                  <View style={styles.rowButtons}>
                    <RowButton text="编辑" onPress={() => editRow(row.id, (current) => ({ ...current, originText: current.translatedContent, isEdit: true }))} />
                    <RowButton text="复制" onPress={() => void copyText(row.translatedContent ?? '')} />
                    <RowButton text="导入内容管理" onPress={() => void importRow(row)} />
                  </View>
                </>
              )}
            </View>
          )}
          ListEmptyComponent={<NoData hintText="暂无数据" style={styles.empty} />}
          ListFooterComponent={<ListFoot isLoading={history.isLoading} isFinished={history.isFinished} count={history.records.length} />}
        />
      </QbModal>
    </PageScaffold>
  );
}

/**
 * One choice in the part or language sheet. It keeps no state: the accent colour follows
 * isCurrent, and closing the sheet is left to onPress.
 */
function SheetRow({ text, isCurrent, onPress }: { text: string; isCurrent: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={onPress}>
      <Text style={[styles.sheetText, isCurrent && styles.current]}>{text}</Text>
    </Pressable>
  );
}

function RowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.rowButton} onPress={onPress}>
      <Text style={styles.rowButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The strip height and the output margin are counted in the 44 subtracted from the output box's
 * height above, so change them together.
 */
const styles = StyleSheet.create({
  historyButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  historyText: { fontSize: 13, color: colors.textPrimary },
  area: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 36, paddingHorizontal: 12, backgroundColor: colors.groundGrey },
  stripText: { fontSize: 13, color: colors.textSecondary },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  choiceText: { fontSize: 13, color: colors.textPrimary },
  areaText: { flex: 1, padding: 12, fontSize: 14, lineHeight: 20, color: colors.textPrimary, textAlignVertical: 'top' },
  output: { margin: 4 },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 15, color: colors.textPrimary },
  current: { color: colors.accent },
  empty: { paddingVertical: 60 },
  list: { flex: 1 },
  historyRow: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: colors.groundGrey },
  label: { fontSize: 12, color: colors.textHint, marginBottom: 6 },
  translated: { fontSize: 14, lineHeight: 20, color: colors.textPrimary },
  editField: { minHeight: 60, fontSize: 14, lineHeight: 20, color: colors.textPrimary, backgroundColor: colors.white, borderRadius: 6, padding: 8 },
  rowButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  rowButton: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  rowButtonText: { fontSize: 12, color: colors.textSecondary },
});
