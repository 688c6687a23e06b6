import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { GlyphButton, sheetStyles } from './SheetParts';

interface SearchedSheetProps {
  isOpen: boolean;
  title: string;
  search: string;
  onSearch: (text: string) => void;
  bottom: ReactNode;
  children: ReactNode;
}

/** A flat sheet of a searched list, to pick a row from; its close button closes it. */
export function ListSheet({ onClose, ...sheet }: SearchedSheetProps & { onClose: () => void }) {
  return (
    <QbModal
      isOpen={sheet.isOpen}
      flatMode
      titleText={sheet.title}
      onQbModalClose={onClose}
      header={<QbSearch searchText={sheet.search} onSearch={sheet.onSearch} style={styles.search} />}
      bottom={sheet.bottom}>
      {sheet.children}
    </QbModal>
  );
}

export interface ManageSheetProps extends SearchedSheetProps {
  /** back to the list sheet under it */
  onBack: () => void;
  /** closes this sheet and the list under it */
  onCloseBoth: () => void;
  onDone: () => void;
}

/** The manage sheet over a list sheet: back and close at its left, "完成" at its right. */
export function ManageSheet({ onBack, onCloseBoth, onDone, ...sheet }: ManageSheetProps) {
  return (
    <QbModal
      isOpen={sheet.isOpen}
      flatMode
      titleText={sheet.title}
      closeShow={false}
      onQbModalClose={onCloseBoth}
      titleLeft={
        <View style={styles.corner}>
          <GlyphButton glyph="back" label="返回" onPress={onBack} />
          <GlyphButton glyph="close" label="关闭" onPress={onCloseBoth} />
        </View>
      }
      titleRight={
        <Text style={styles.done} onPress={onDone}>
          完成
        </Text>
      }
      header={<QbSearch searchText={sheet.search} onSearch={sheet.onSearch} style={styles.search} />}
      bottom={sheet.bottom}>
      {sheet.children}
    </QbModal>
  );
}

/** A row's name with the search text highlighted, and what follows it on its line (a count). */
export function SheetName({ text, search, suffix }: { text: string; search: string; suffix?: string }) {
  return (
    <Text numberOfLines={1} style={sheetStyles.name}>
      <KeywordHighlighter text={text} keywords={search} textStyle={sheetStyles.name} textHeightLightStyle={sheetStyles.highlight} />
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  corner: { flexDirection: 'row', paddingLeft: 8, paddingTop: 4 },
  done: { fontSize: 15, color: colors.accent, paddingHorizontal: 16 },
});
