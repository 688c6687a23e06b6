/*
 * Shows the channel, template, word-count and text-count controls of a form and reports each
 * change through writeInformation as a small patch. The template groups are requested once per
 * mount and kept in local state. Choosing a channel moves channelIndex and at once takes that
 * group's first template, so the highlighted chip and the reported templateId change together. The
 * two numbers are reported only from their slider callbacks, while a template is already reported
 * when the groups arrive.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGetGroupTemplateListQuery } from '@/store/api/aiOriginalityApi';
import type { TemplateGroup } from '@/store/api/aiOriginalityTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors } from '@/ui/tokens';

import { ChannelButtons, Chips } from './ChannelButtons';
import { channelIcon, channelLabel, templateChipLabel, type GroupedTemplate } from './libraryForm';

export interface TemplateSectionProps {
  writeInformation: (patch: HandOffRecord) => void;
}

/**
 * The start values equal wordsNum and articlesNum in initialInformation of libraryForm.ts.
 * Mounting reports neither number, so a new default has to be set in both places for the shown and
 * the handed-over number to agree.
 */
const WORDS = { min: 50, max: 800, start: 100 };
const ARTICLES = { min: 1, max: 10, start: 1 };

/**
 * A missing group or a list that is not an array gives an empty array, so callers can take the
 * first element or map without a check.
 */
function templatesOf(group: TemplateGroup | undefined): GroupedTemplate[] {
  return Array.isArray(group?.list) ? (group.list as GroupedTemplate[]) : [];
}

/** The channel, its template, the words of each text and the number of texts of the product-library form. */
export function TemplateSection({ writeInformation }: TemplateSectionProps) {
  const [loadGroups] = useLazyGetGroupTemplateListQuery();
  const [groups, setGroups] = useState<TemplateGroup[]>([]);
  const [channelIndex, setChannelIndex] = useState(0);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [wordsNum, setWordsNum] = useState(WORDS.start);
  const [articlesNum, setArticlesNum] = useState(ARTICLES.start);

  // A channel without templates clears the template, so no text is written from one the form no longer shows.
  const chooseFirstOf = (group: TemplateGroup | undefined) => {
    const first = templatesOf(group)[0];
    setChosenId(first?.id);
    writeInformation({ templateId: first?.id ?? '', name: first?.name ?? '' });
  };

  // Asked for every time the form is shown; the first channel is the chosen one.
  useEffect(() => {
    let isShown = true;
    // The second argument is preferCacheValue: false sends a request even when an answer is
    // already cached. The trigger's promise resolves on a failed request too, which is why the
    // answer is checked instead of caught.
    void loadGroups({ promptCate: 7, versionType: 1 }, false).then(({ data }) => {
      // An answer refused here leaves groups empty, so nothing is shown and no template is
      // reported.
      if (!isShown || data?.code !== 200 || !Array.isArray(data.result)) return;
      setGroups(data.result);
      chooseFirstOf(data.result[0]);
    });
    return () => {
      isShown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing; chooseFirstOf is a new function each render and must not ask again
  }, []);

  // This also covers the time before the answer: even the sliders stay hidden until at least one
  // group has arrived.
  if (groups.length === 0) return null;
  const channel = groups[channelIndex] ?? groups[0];

  return (
    <View>
      <FormTitle title="选择发布渠道" isLeftIcon />
      <ChannelButtons
        channels={groups.map((g, index) => ({ key: String(index), name: channelLabel(g.label), icon: channelIcon(g.label) }))}
        chosenKey={String(channelIndex)}
        onChoose={(key) => {
          // The keys are list positions written as strings, so two channels with the same label
          // stay distinct: key "2" gives index 2 and the template comes from groups[2].
          setChannelIndex(Number(key));
          chooseFirstOf(groups[Number(key)]);
        }}
      />
      <View style={styles.divider} />
      <Chips
        items={templatesOf(channel)}
        keyOf={(t) => String(t.id)}
        labelOf={templateChipLabel}
        chosenKey={chosenId}
        onChoose={(t) => {
          setChosenId(t.id);
          writeInformation({ templateId: t.id, name: t.name ?? '' });
        }}
      />
      <FormTitle title="单篇字数" titleHint={`(${wordsNum}个)`} isLeftIcon />
      <QbSlider
        label="单篇字数"
        value={wordsNum}
        min={WORDS.min}
        max={WORDS.max}
        step={1}
        showMinMax
        onQbSlider={(value) => {
          setWordsNum(value);
          writeInformation({ wordsNum: value });
        }}
      />
      <FormTitle title="输出篇数" titleHint={`(${articlesNum}篇)`} isLeftIcon />
      <QbSlider
        label="输出篇数"
        value={articlesNum}
        min={ARTICLES.min}
        max={ARTICLES.max}
        step={1}
        showMinMax
        onQbSlider={(value) => {
          setArticlesNum(value);
          writeInformation({ articlesNum: value });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.border, marginVertical: 12 },
});
