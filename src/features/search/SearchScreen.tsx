/*
 * Lets the user search by keyword and shows the hits as a list. The store's pageRouterParams
 * decide which source is asked and whether a row can be opened. A search clears the old rows,
 * reads the token, fetches, and then either fills the rows or toasts the refusal. The body shows
 * the spinner, the empty hint or the list, depending on isLoading and rows.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { isUnauthorized, signOutOnUnauthorized } from '@/core/notices';
import { settings } from '@/config';
import { useGetStorage } from '@/core/storage';
import { useAppSelector } from '@/store/appStore';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { PageSearch } from './components/PageSearch';
import { NO_SOURCE, rowCaption, searchAddress, searchHeaders, searchOutcomeOf, searchSourceOf, type SearchRow, type SearchSource } from './productSearch';

const EMPTY_HINT = '暂无数据，输入相关关键字搜索您想要的内容吧~~';

/** "/search": a keyword search over the source the picker record names. */
export default function SearchScreen() {
  const router = useRouter();
  const pageRouterParams = useAppSelector((state) => state.aiFeeding.pageRouterParams);
  const [source, setSource] = useState<SearchSource>(NO_SOURCE);
  const [seenParams, setSeenParams] = useState<typeof pageRouterParams | null>(null);
  // Derives the source during render, which makes React render again at once, before anything with
  // the old source is shown. Recording the params first ends the loop: the next pass finds them
  // equal. The initial null makes the first render derive a source too.
  if (seenParams !== pageRouterParams) {
    setSeenParams(pageRouterParams);
    setSource(searchSourceOf(source, pageRouterParams));
  }
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The scaffold's own scrolling is off, so the list needs the measured height of the body to
  // scroll within.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Only the latest search may fill the rows: an earlier, slower answer is dropped.
  const latest = useRef(0);

  const search = async (word: string) => {
    // Each search takes a number. If search 1 is still waiting when search 2 starts, latest
    // becomes 2, and answer 1 fails the comparison below.
    const ask = ++latest.current;
    setKeyword(word);
    setIsLoading(true);
    setRows([]);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
    const token = (await useGetStorage<string>('token')) ?? '';
    try {
      const response = await fetch(searchAddress(settings.serverRoot, source, word), { method: 'GET', headers: searchHeaders(token) });
      // The body of a 401 is not parsed, as it need not be JSON; the status is enough to tell.
      const answer: unknown = response.status === 401 ? null : await response.json();
      // A refused session signs out here as on every other road to the server.
      if (isUnauthorized(response.status, answer)) {
        // Comes before the check for the latest search, so a refused session signs out even when a
        // newer search has replaced this one.
        signOutOnUnauthorized();
        return;
      }
      if (ask !== latest.current) return;
      setIsLoading(false);
      const outcome = searchOutcomeOf(answer);
      // A refusal leaves the rows as they were cleared at the start, so the empty hint appears
      // under the toast.
      if ('rows' in outcome) setRows(outcome.rows);
      else AppToast.info(outcome.refusal);
    } catch {
      // A failed request or an unreadable body ends here. An outdated search must not switch off
      // the spinner of the newer one.
      if (ask === latest.current) setIsLoading(false);
    }
  };

  const handleSelect = (row: SearchRow) => {
    // Only this source has a page to open; for other values a tap does nothing.
    if (pageRouterParams.pageName !== 'aiFeeding') return;
    router.push(`/aiFeeding/details?id=${encodeURIComponent(String(row.id ?? ''))}`);
  };

  // Before the first layout the height is 0, and 0 - 150 would be negative, so it is held at 0; a
  // body of 700 gives 550.
  const stateHeight = Math.max(0, bodyHeight - 150);
  return (
    <PageScaffold
      pageTab={<PageSearch onSearch={(word) => void search(word)} />}
      scrollEnabled={false}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}>
      {isLoading ? (
        <Loading style={[styles.state, { height: stateHeight }]} />
      ) : rows.length === 0 ? (
        <NoData hintText={EMPTY_HINT} style={{ height: stateHeight }} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
          style={{ height: bodyHeight }}
          renderItem={({ item }) => {
            // The count stays outside the highlighter, so a keyword like "2" is not marked in it.
            const { name, count } = rowCaption(item);
            return (
              <Pressable onPress={() => handleSelect(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
                <Text style={styles.rowText}>
                  <KeywordHighlighter text={name} keywords={keyword} textStyle={styles.rowText} textHeightLightStyle={styles.hit} />
                  {count}
                </Text>
              </Pressable>
            );
          }}
        />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  state: { position: 'relative' },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.groundGrey },
  rowText: { fontSize: 15, color: colors.textMain },
  hit: { color: colors.accent },
});
