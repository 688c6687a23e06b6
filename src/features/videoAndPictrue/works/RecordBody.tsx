/*
 * Draws the results of one record, with a layout chosen by the number of items: nothing for none,
 * one item filling the body, or a large preview of the selected item above a card for each. An
 * item in progress appears as a waiting view, a finished one as a picture or a player. No state is
 * held here: the selected index comes in as a prop, and a tapped card reports its own index
 * through `onSelect`. The aspect ratio decides the preview's height, the mark's offsets and
 * whether cards scroll or wrap.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VideoSurface } from '@/platform/videoSurface';
import { isItemInProgress, type GenerationItem, type GenerationRecord } from '@/store/api/generationTypes';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities } from '@/ui/tokens';

import { AiMark } from '../components/AiMark';
import { GeneratingView } from '../components/GeneratingView';
import {
  captionUnit,
  isPictureRecord,
  isPortrait,
  kindWord,
  MARK_INSET,
  previewHeight,
  previewMarkRight,
  singleMarkTop,
} from './recordView';

const SINGLE_LOADING_SIZE = 100;
const PREVIEW_LOADING_SIZE = 70;
const CARD_LOADING_SIZE = 40;

/**
 * The room the results are drawn in. The height is applied to a single result, but the width only
 * feeds the mark offsets, while the boxes themselves take 100 % of their parent. A width that
 * differs from the parent's would shift the marks off the frame.
 */
export interface BodySize {
  width: number;
  height: number;
}

/** A finished result fitted inside its box: the picture, or the looping player with the system's controls. */
function Result({ record, item }: { record: GenerationRecord; item: GenerationItem }) {
  // Type 1 alone is a picture, so types 0 and 2 both go to the player. `contain` shows the whole
  // picture, which is why the mark's offset has to allow for the empty space around the frame.
  if (isPictureRecord(record.type)) {
    return <Image testID="result-picture" source={{ uri: item.viewUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" />;
  }
  return <VideoSurface source={item.ownViewUrl} style={StyleSheet.absoluteFill} loop autoPlay />;
}

function ItemBox({ record, item, loadingSize, markPosition }: { record: GenerationRecord; item: GenerationItem; loadingSize: number; markPosition: { top: number; right: number } }) {
  // Returns before the mark is drawn, so a large box has none until its item is finished; the
  // small cards draw theirs in both states.
  if (isItemInProgress(item)) return <GeneratingView kindWord={kindWord(record.type)} size={loadingSize} style={StyleSheet.absoluteFill} />;
  return (
    <>
      <Result record={record} item={item} />
      <AiMark style={markPosition} />
    </>
  );
}

/**
 * The picture keeps a 2 point border in both states, transparent until the card is selected, so
 * selecting does not shift the content. The index counts from 0 and the caption from 1.
 */
function ItemCard({ record, item, index, isSelected, isPortraitCard, onPress }: { record: GenerationRecord; item: GenerationItem; index: number; isSelected: boolean; isPortraitCard: boolean; onPress: () => void }) {
  // A picture serves as its own cover, a video needs its thumbnail. With no address the card shows
  // just its dark ground.
  const cover = isPictureRecord(record.type) ? item.viewUrl : item.thumbnail;
  return (
    <TouchableOpacity
      testID={`item-card-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={opacities.pressed}
      onPress={onPress}
      style={isPortraitCard ? styles.portraitCard : styles.landscapeCard}>
      <View style={[styles.cardPicture, isPortraitCard ? styles.portraitPicture : styles.landscapePicture, isSelected && styles.selectedPicture]}>
        {isItemInProgress(item) ? (
          <GeneratingView kindWord={kindWord(record.type)} size={CARD_LOADING_SIZE} style={StyleSheet.absoluteFill} />
        ) : (
          cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null
        )}
        <AiMark style={styles.cardMark} />
        {isSelected && (
          <View testID="selected-corner" style={styles.corner}>
            <QbIcon name="checkSmall" size={10} color={colors.white} style={styles.cornerTick} />
          </View>
        )}
      </View>
      <Text style={styles.caption}>
        第<Text style={styles.position}>{index + 1}</Text>
        {captionUnit(record.type)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `selected` counts from 0 and belongs to the caller: unless it passes a new value after
 * `onSelect`, nothing changes on screen.
 */
export interface RecordBodyProps {
  record: GenerationRecord;
  selected: number;
  body: BodySize;
  onSelect: (index: number) => void;
}

/** One item filling the body, or the selected one in a preview over cards of them all. */
export function RecordBody({ record, selected, body, onSelect }: RecordBodyProps) {
  const items = record.detailList ?? [];
  if (items.length === 0) return null;
  // With one item there is nothing to choose, so `selected` and `onSelect` go unused. For a 16:9
  // result in a body of 343 by 600 the frame is about 192.94 high, so the mark sits (600 − 192.94)
  // ÷ 2 + 16, about 219.53, from the top.
  if (items.length === 1) {
    return (
      <View testID="single-result" style={[styles.single, { height: body.height }]}>
        <ItemBox record={record} item={items[0]} loadingSize={SINGLE_LOADING_SIZE} markPosition={{ top: singleMarkTop(record.aspectRatio, body), right: MARK_INSET }} />
      </View>
    );
  }
  // Only the exact text `9:16` counts as portrait; another ratio, or none, gets the landscape
  // layout.
  const portrait = isPortrait(record.aspectRatio);
  // An index past the end previews the first item, but then no card is marked, since the cards
  // compare against the index itself.
  const current = items[selected] ?? items[0];
  const cards = items.map((item, index) => (
    <ItemCard key={item.id ?? index} record={record} item={item} index={index} isSelected={index === selected} isPortraitCard={portrait} onPress={() => onSelect(index)} />
  ));
  return (
    <View>
      <View testID="record-preview" style={[styles.preview, { height: previewHeight(record.aspectRatio) }]}>
        <ItemBox record={record} item={current} loadingSize={PREVIEW_LOADING_SIZE} markPosition={{ top: MARK_INSET, right: previewMarkRight(record.aspectRatio, body.width) }} />
      </View>
      {portrait ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.grid}>{cards}</View>
      )}
    </View>
  );
}

/**
 * Two landscape cards of 48.6 % leave 2.8 % of the row, so a third wraps and `space-between` makes
 * the gap. The selected corner is a box without size whose coloured top border and transparent
 * left border meet in a triangle. Its tick is placed from inside the 24 point border, so a top of
 * -23 puts it 1 point below the corner's upper edge.
 */
const styles = StyleSheet.create({
  single: { width: '100%' },
  preview: { width: '100%', marginBottom: 16 },
  row: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  portraitCard: { width: 110 },
  landscapeCard: { width: '48.6%' },
  cardPicture: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.darkGround, borderWidth: 2, borderColor: 'transparent' },
  portraitPicture: { height: 195 },
  landscapePicture: { height: 94 },
  selectedPicture: { borderColor: colors.warning },
  cardMark: { left: 4, top: 4 },
  corner: { position: 'absolute', right: 0, top: 0, width: 0, height: 0, borderTopWidth: 24, borderLeftWidth: 24, borderTopColor: colors.warning, borderLeftColor: 'transparent' },
  cornerTick: { position: 'absolute', right: 1, top: -23 },
  caption: { marginTop: 4, fontSize: 12, color: colors.white },
  position: { color: colors.danger },
});
