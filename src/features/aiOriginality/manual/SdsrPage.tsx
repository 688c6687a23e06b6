/*
 * Lets the user pick a channel and template, fill in the template's variables and set an article
 * count, and mirrors the result into manualParams in the store with every change. The templates
 * are loaded on mount and merged with values saved earlier in manualData; on unmount the filled
 * ones are saved back there. Local state drives the rendering, while refs hold the latest list,
 * count and channel for code that runs outside the current render. A change therefore has to reach
 * both the local state and the store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useLazyGetTemplateListQuery } from '@/store/api/aiOriginalityApi';
import type { RootState } from '@/store/appStore';
import { set_manualData, set_manualParams } from '@/store/slices/aiOriginalitySlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, sizes } from '@/ui/tokens';
import { aiOriginalityData } from '@/ui/writingTools/writingToolTables';

import { ChannelButtons, Chips } from '@/features/shared/productLink/ChannelButtons';
import { RequiredIcon } from '../components/RequiredIcon';
import {
  channelTemplates,
  checkOnLeave,
  filledTemplates,
  HIDDEN_VAR_LABEL,
  manualParamsOf,
  workingList,
  type FormTemplate,
  type TemplateVar,
} from './manualForm';

/** The input row comes to the top once the keyboard has settled. */
export const SCROLL_TO_INPUT_DELAY_MS = 600;
const TOAST_SECONDS = 2;
const MIN_ARTICLES = 1;
const MAX_ARTICLES = 10;

export interface SdsrPageProps {
  scrollToInput: (y: number) => void;
}

/**
 * The name doubles as the key, so the channel held in state can be passed straight to
 * channelTemplates.
 */
const channels = aiOriginalityData.map((c) => ({ key: c.name, name: c.name, icon: c.url }));

/** The manual-input form: a channel, one of its templates, the template's values and the article count. */
export function SdsrPage({ scrollToInput }: SdsrPageProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [loadTemplates] = useLazyGetTemplateListQuery();
  const [channelName, setChannelName] = useState(channels[0].key);
  const [list, setList] = useState<FormTemplate[]>([]);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [articlesNum, setArticlesNum] = useState(MIN_ARTICLES);
  const listRef = useRef(list);
  const articlesRef = useRef(articlesNum);
  const channelRef = useRef(channelName);
  // Without a dependency list this runs after each commit, so the load reply and the unmount
  // cleanup read current values instead of those from the first render.
  useEffect(() => {
    listRef.current = list;
    articlesRef.current = articlesNum;
    channelRef.current = channelName;
  });
  // Layout positions are relative to the parent: this is the variable block within the panel, and
  // rowY holds each row within that block. Their sum is the row's place in the panel.
  const inputsY = useRef(0);
  const rowY = useRef<Record<string, number>>({});
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The count defaults to the ref, which lags behind a count set in the same handler; a caller
  // that has just changed it must pass it along.
  const writeParams = (template: FormTemplate | undefined, count = articlesRef.current) => {
    dispatch(set_manualParams(manualParamsOf(template, count)));
  };

  // The first template of the channel is chosen; a channel without any clears the choice,
  // so the button cannot generate from a template the form no longer shows.
  const chooseFirstOf = (name: string, templates: FormTemplate[]) => {
    const first = channelTemplates(templates, name)[0];
    setChosenId(first?.id);
    writeParams(first);
  };

  // Asked for every time the form is shown; the answer is matched to the channel chosen when it arrives.
  useEffect(() => {
    // Turned off on unmount, so a late reply neither sets state nor overwrites the store.
    let isShown = true;
    // The false asks for a request even if a cached answer exists.
    void loadTemplates({ promptCate: 3, versionType: 1 }, false).then(({ data }) => {
      // A failed request has no data, so it ends here as well and leaves the list empty.
      if (!isShown || data?.code !== 200 || !Array.isArray(data.result)) return;
      const fresh = workingList(data.result, store.getState().aiOriginality.manualData);
      // The ref is set at once, not only after the next commit, so that an unmount in between
      // would still save this list.
      listRef.current = fresh;
      setList(fresh);
      // The channel comes from the ref because the user may have switched while the request was
      // running; the closure would still hold the first channel.
      chooseFirstOf(channelRef.current, fresh);
    });
    return () => {
      isShown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing; chooseFirstOf is a new function each render and the store does not change
  }, []);

  useEffect(
    () => () => {
      // A pending scroll must not fire once the form is gone.
      clearTimeout(scrollTimer.current);
      // The ref is read when the cleanup runs, so it holds the last typed values. Only templates
      // with a filled value are kept, and workingList merges them back at the next showing.
      dispatch(set_manualData(filledTemplates(listRef.current)));
    },
    [dispatch],
  );

  // Undefined before the templates load or when the channel has none, which hides the whole input
  // section.
  const chosen = list.find((t) => t.id === chosenId);
  const shownTemplates = channelTemplates(list, channelName);

  const replaceChosen = (next: FormTemplate) => {
    // The list is updated from its current state, while the params below get the new template
    // directly, since the state change is not visible until the next render.
    setList((current) => current.map((t) => (t.id === next.id ? next : t)));
    writeParams(next);
  };

  const setVarValue = (name: string, value: string) => {
    if (!chosen) return;
    replaceChosen({ ...chosen, vars: chosen.vars.map((v) => (v.name === name ? { ...v, value } : v)) });
  };

  const leaveVar = (variable: TemplateVar) => {
    // A number outside its bounds comes back corrected with a toast: with a maximum of 100, '150'
    // becomes '100'. A string of the wrong length only gets the toast.
    const check = checkOnLeave(variable);
    if (check.toast) AppToast.info({ content: check.toast, duration: TOAST_SECONDS });
    // Written only if the check changed the text, so leaving an input with a valid value causes no
    // update.
    if (check.value !== (variable.value ?? '')) setVarValue(variable.name, check.value);
  };

  const focusVar = (name: string) => {
    // Moving quickly from one input to another drops the earlier scroll, so only the last focused
    // row is scrolled to.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollToInput(inputsY.current + (rowY.current[name] ?? 0)), SCROLL_TO_INPUT_DELAY_MS);
  };

  const moveSlider = (count: number) => {
    setArticlesNum(count);
    // The new count is passed explicitly because articlesRef still holds the old one until the
    // next commit.
    writeParams(chosen, count);
  };

  return (
    <View style={styles.panel}>
      <FormTitle title="选择发布渠道" isLeftIcon />
      <ChannelButtons
        channels={channels}
        chosenKey={channelName}
        onChoose={(name) => {
          setChannelName(name);
          // The name is handed over for the same reason: the channel state changes only with the
          // next render. Templates of the old channel thus can't stay chosen.
          chooseFirstOf(name, list);
        }}
      />
      <View style={styles.divider} />
      <Chips
        items={shownTemplates}
        keyOf={(t) => t.id}
        labelOf={(t) => String(t.styleFirstCate ?? '')}
        chosenKey={chosenId}
        onChoose={(t) => {
          setChosenId(t.id);
          writeParams(t);
        }}
      />
      {chosen !== undefined && (
        <>
          <FormTitle title="手动输入资料" isLeftIcon />
          <View
            onLayout={(e) => {
              inputsY.current = e.nativeEvent.layout.y;
            }}>
            {chosen.vars
              .filter((v) => v.label !== HIDDEN_VAR_LABEL)
              .map((v) => (
                <View
                  key={`${chosen.id}-${v.name}`}
                  style={styles.row}
                  onLayout={(e) => {
                    rowY.current[v.name] = e.nativeEvent.layout.y;
                  }}>
                  <Text style={styles.label}>
                    {v.label} {v.required === true && <RequiredIcon />}:
                  </Text>
                  <InputBox
                    text={v.value === undefined || v.value === null ? '' : String(v.value)}
                    placeholder={v.placeholder}
                    keyboardType={v.type === 'string' ? 'default' : 'number-pad'}
                    onChangeText={(text) => setVarValue(v.name, text)}
                    onFocus={() => focusVar(v.name)}
                    onBlur={(text) => leaveVar({ ...v, value: text })}
                    style={styles.input}
                  />
                </View>
              ))}
          </View>
        </>
      )}
      <FormTitle title="输出篇数" titleHint={`(${articlesNum}篇)`} isLeftIcon />
      <QbSlider label="输出篇数" value={articlesNum} min={MIN_ARTICLES} max={MAX_ARTICLES} step={1} showMinMax onQbSlider={moveSlider} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.border, marginVertical: 12 },
  row: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.textMain, marginBottom: 6 },
  input: { flex: 1 },
});
