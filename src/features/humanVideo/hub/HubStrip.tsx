/*
 * Shows a sideways strip of presenter or voice tiles under section tabs, or a card in its place
 * when the chosen list is empty. The parent owns the tab, both lists and the loading flag; presses
 * go back to it through callbacks, and new props bring the result. The current tab decides both
 * which list feeds the single FlatList and which tile shape is drawn, so the two must stay in
 * step. The only thing held here is a ref to that list, used to rewind it when the tab changes.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import { RecordTile } from '../records/RecordTile';
import { TipIcon } from '../TipIcon';
import type { HubKind, StripTab } from './hubRules';
import type { Pictured } from './useHubLists';

const tipPictures = {
  human: require('../../../../assets/images/human/humanTip.png'),
  voice: require('../../../../assets/images/human/voiceTip.png'),
};

export interface HubStripProps {
  kind: HubKind;
  /**
   * For kind 'sound' only the voice tab is drawn, so the caller must pass 'voice' then; 'human'
   * would list presenters with no tab marked as selected.
   */
  tab: StripTab;
  route: number;
  presenters: readonly Pictured<DigitalHumanRecord>[];
  voices: readonly Pictured<VoiceRecord>[];
  /**
   * Matters only while the shown list is empty: a reload over existing records keeps the tiles on
   * screen instead of a spinner.
   */
  isLoading: boolean;
  onTab: (tab: StripTab) => void;
  /**
   * Carries no tab, so the parent has to consult its own tab state to know which full list to
   * open.
   */
  onAll: () => void;
  onTrain: () => void;
  onPresenter: (record: DigitalHumanRecord) => void;
  onVoice: (record: VoiceRecord) => void;
}

function EmptyCard({ tab, isLoading, onTrain }: { tab: StripTab; isLoading: boolean; onTrain: () => void }) {
  // Checked first, so the invitation to train does not appear while the answer is still unknown.
  // Both cards share one minimum height, which limits the jump when one replaces the other.
  if (isLoading) {
    return (
      <View testID="strip-loading" style={[styles.card, styles.centred]}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  const isHuman = tab === 'human';
  return (
    <View style={[styles.card, styles.cardRow]}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{`快速训练你的专属${isHuman ? '数字人' : '数字声音'}`}</Text>
        <Text style={styles.cardHint}>{isHuman ? '上传录制的视频或者开始录制视频\n即可生成' : '上传录制的音频，即可生成'}</Text>
        <QbButton type="BjJB" textName="去训练" onClick={onTrain} itemStyle={styles.trainButton} />
      </View>
      <Image source={isHuman ? tipPictures.human : tipPictures.voice} style={styles.tipPicture} />
    </View>
  );
}

/** The strip of the user's own presenters or voices, under its section tabs. */
export function HubStrip(props: HubStripProps) {
  const { kind, tab, route, presenters, voices, isLoading, onTab, onAll, onTrain, onPresenter, onVoice } = props;
  // Scale against a 375-point-wide layout: at width 375 a tile is 88 wide, at 750 it is 176. The
  // hook also re-renders the strip when the window is resized.
  const s = useWindowDimensions().width / 375;
  // Null whenever the empty card stands in for the list, hence the optional call in the effect
  // below.
  const list = useRef<FlatList<Pictured<DigitalHumanRecord> | Pictured<VoiceRecord>>>(null);
  const itemWidth = 88 * s;
  // Follows the same test on `tab` as renderItem does, which is what makes the two casts there
  // valid. Change one test and the other has to change with it.
  const records: readonly (Pictured<DigitalHumanRecord> | Pictured<VoiceRecord>)[] = tab === 'human' ? presenters : voices;

  // When both lists have records, the same FlatList instance serves both tabs and would keep the
  // old scroll offset, opening the new tab partway along.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [tab]);

  return (
    <View testID="hub-strip" style={styles.strip}>
      <View style={styles.head}>
        <TabList style={styles.tabs}>
          {kind === 'human' && (
            <Tab isSelected={tab === 'human'} onPress={() => onTab('human')}>
              <TipIcon title="我的数字人" isBold={tab === 'human'} />
            </Tab>
          )}
          <Tab isSelected={tab === 'voice'} onPress={() => onTab('voice')}>
            <TipIcon title="我的数字声音" isBold={tab === 'voice'} />
          </Tab>
        </TabList>
        <Pressable accessibilityRole="button" onPress={onAll} style={styles.all}>
          <Text style={styles.allText}>全部</Text>
          <QbIcon name="chevronRight" size={12} color={colors.textHint} />
        </Pressable>
      </View>
      {records.length === 0 ? (
        <EmptyCard tab={tab} isLoading={isLoading} onTrain={onTrain} />
      ) : (
        <FlatList
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={records}
          keyExtractor={(record) => String(record.id)}
          contentContainerStyle={{ gap: 8 * s }}
          renderItem={({ item }) => {
            if (tab === 'human') {
              const presenter = item as Pictured<DigitalHumanRecord>;
              // Strict comparison, so a record without `isMatting` gets no backdrop. It is the
              // per-record form of the condition canMakeLandscape applies to the whole list.
              const hasBackdrop = route === 0 && presenter.isMatting === true;
              return (
                <RecordTile
                  kind="presenter"
                  name={presenter.name}
                  picture={presenter.picture}
                  status={presenter.status}
                  width={itemWidth}
                  height={(itemWidth * 4) / 3}
                  hasBackdrop={hasBackdrop}
                  onPress={() => onPresenter(presenter)}
                />
              );
            }
            // Voices are square and pass `type` as their status, since that field holds a voice's
            // training state, whereas presenters use `status` and a 3:4 tile (88 by about 117 at
            // width 375).
            const voice = item as Pictured<VoiceRecord>;
            return (
              <RecordTile
                kind="voice"
                name={voice.name}
                picture={voice.picture}
                status={voice.type}
                width={itemWidth}
                height={itemWidth}
                isSmallLook
                onPress={() => onVoice(voice)}
                style={styles.voiceTile}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  tabs: { flexDirection: 'row', gap: 16 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 12, color: colors.textHint, marginRight: 2 },
  voiceTile: { alignItems: 'center' },
  card: { minHeight: 110, borderRadius: 8, backgroundColor: colors.groundGrey },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: colors.textMain },
  cardHint: { marginTop: 6, fontSize: 12, color: colors.textHint },
  trainButton: { marginTop: 10, width: 88, height: 30, borderRadius: 15 },
  tipPicture: { width: 80, height: 80 },
});
