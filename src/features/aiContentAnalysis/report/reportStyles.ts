/*
 * Holds the report's palette and the styles its sections are built from; the sheet reads the
 * palette while the module loads, so the colours must be defined first.
 */
import { StyleSheet } from 'react-native';

/** The report's own colours. */
export const reportColors = {
  body: '#F1F2F4',
  accent: '#2856FF',
  tabText: '#3453A8',
  tabBand: '#EBEEF2',
  sectionTitle: '#6F5BC3',
  hint: '#FF9D00',
  noticeRed: '#F26B6D',
  noticeGround: 'rgba(242, 107, 109, 0.08)',
  greyBox: '#F5F6F8',
  shadedRow: '#F7F8FA',
  buttonGrey: '#F1F2F4',
  frameGround: '#F4F6FF',
  monitorGround: '#E3E8FF',
  faint: '#999999',
  text: '#1A1A1A',
  dim: 'rgba(0, 0, 0, 0.6)',
} as const;

/**
 * In a `row`, `label` keeps a fixed width and `value` takes what is left, so values line up from
 * row to row and long ones wrap in their own column. `flex-start` keeps the label beside the first
 * line of such a value.
 */
export const reportStyles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  sectionTitle: { color: reportColors.sectionTitle, fontWeight: 'bold', fontSize: 18 },
  subTitle: { fontWeight: 'bold', fontSize: 15, color: reportColors.text },
  greyBox: { backgroundColor: reportColors.greyBox, borderRadius: 6, padding: 10 },
  boxText: { color: '#333333', fontSize: 14, lineHeight: 22 },
  placeholder: { height: 105, borderRadius: 8, backgroundColor: reportColors.greyBox, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 115, color: '#666666', fontSize: 14 },
  value: { flex: 1, color: reportColors.text, fontSize: 14 },
  smallFaint: { fontSize: 11, color: reportColors.faint },
});
