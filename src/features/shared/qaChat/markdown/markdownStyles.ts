/*
 * Styles for drawing markdown blocks and inline runs, with heading sizes kept in a separate table
 * because they depend on the level. The heading style sets no size itself, so a heading combines
 * it with its entry from that table.
 */
import { StyleSheet } from 'react-native';

/** Answers are always drawn in the light scheme, whatever the system's. */
export const INK = '#1F1F1F';
/**
 * Shared by heading underlines, rules, quote bars and table borders, so a change here recolours
 * them together.
 */
const RULE = 'rgba(0,0,0,0.1)';

/** Heading sizes by level; level 6 keeps the body text's size. */
export const HEADING_SIZES: Readonly<Record<number, number>> = { 1: 23, 2: 21, 3: 19, 4: 17, 5: 15 };

/**
 * Inline styles such as strong and codespan set no size, so inside a Text they inherit the
 * surrounding one.
 */
export const markdownStyles = StyleSheet.create({
  root: { gap: 8 },
  paragraph: { fontSize: 15, lineHeight: 22, color: INK },
  heading: { fontWeight: 'bold', color: INK },
  underlined: { borderBottomWidth: 0.5, borderBottomColor: RULE, paddingBottom: 4 },
  rule: { height: 0.5, backgroundColor: RULE, marginVertical: 8 },
  quote: { borderLeftWidth: 0.5, borderLeftColor: RULE, paddingLeft: 10 },
  code: { fontFamily: 'monospace', fontSize: 13, color: INK, backgroundColor: '#F5F6F8', padding: 8, borderRadius: 4 },
  codespan: { fontFamily: 'monospace', backgroundColor: '#F5F6F8' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  link: { color: '#2856FF', textDecorationLine: 'underline' },
  list: { gap: 4 },
  item: { flexDirection: 'row', gap: 6 },
  bullet: { fontSize: 15, lineHeight: 22, color: INK, minWidth: 14 },
  itemBody: { flex: 1 },
  table: { marginVertical: 30, borderWidth: 0.5, borderColor: RULE },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, borderWidth: 0.5, borderColor: RULE, padding: 6 },
  tableHeader: { fontWeight: 'bold' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
