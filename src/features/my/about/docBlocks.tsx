import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** The pieces the legal documents are written in; each document is plain content over them. */

const GREY = 'rgba(0, 0, 0, 0.7)';
const DARK = colors.textMain;
const HAIRLINE = 'rgba(0, 0, 0, 0.1)';

export function DocSmall({ children }: { children: ReactNode }) {
  return <Text style={styles.small}>{children}</Text>;
}

export function DocLead({ children }: { children: ReactNode }) {
  return <Text style={styles.lead}>{children}</Text>;
}

/** A section: its bold title, then its content. */
export function DocSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A numbered sub-heading inside a section: dark and of medium weight, or bold. */
export function DocSubHeading({ children, isBold = false }: { children: ReactNode; isBold?: boolean }) {
  return <Text style={[styles.subHeading, isBold && styles.bold]}>{children}</Text>;
}

export function DocParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A bullet item; wrapped lines stay aligned after the bullet. A lead phrase ends in "：". */
export function DocBullet({ lead, children }: { lead?: string; children: ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <Text style={styles.paragraph}> • </Text>
      <Text style={[styles.paragraph, styles.bulletText]}>
        {lead ? <Text style={styles.medium}>{lead}</Text> : null}
        {children}
      </Text>
    </View>
  );
}

/** A dark lead phrase followed by grey text, indented a little. */
export function DocLeadItem({ lead, children }: { lead: string; children: ReactNode }) {
  return (
    <Text style={[styles.paragraph, styles.indented]}>
      <Text style={styles.darkLead}>{lead}</Text>
      {children}
    </Text>
  );
}

/** The closing contact and update lines; the date stands in the highlight colour. */
export function DocClosing({ email, updated }: { email: string; updated: string }) {
  return (
    <>
      <DocParagraph>电子邮箱：{email}</DocParagraph>
      <Text style={styles.paragraph}>
        最近更新日期：<Text style={styles.highlight}>{updated}</Text>
      </Text>
    </>
  );
}

export function DocTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function DocHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** One line of a table cell: an optional dark label, then grey text. */
export interface CellLine {
  label?: string;
  text: string;
}

export interface DocTableRow {
  permission: string;
  uses: readonly CellLine[];
}

/** Two columns, the permission at 40 % of the width; hairlines on the left and top of the table, right and bottom of each cell. */
export function DocTable({ rows, testID }: { rows: readonly DocTableRow[]; testID?: string }) {
  return (
    <View testID={testID} style={styles.table}>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.leftCell]}>
          <Text style={[styles.cellText, styles.headerText]}>敏感权限</Text>
        </View>
        <View style={[styles.cell, styles.rightCell]}>
          <Text style={[styles.cellText, styles.headerText]}>使用场景与目的</Text>
        </View>
      </View>
      {rows.map((row) => (
        <View key={row.permission} style={styles.tableRow}>
          <View style={[styles.cell, styles.leftCell]}>
            <Text style={[styles.cellText, styles.darkText]}>{row.permission}</Text>
          </View>
          <View style={[styles.cell, styles.rightCell]}>
            {row.uses.map((line) => (
              <Text key={`${line.label ?? ''}${line.text}`} style={styles.cellText}>
                {line.label ? <Text style={styles.darkText}>- {line.label}</Text> : null}
                {line.text}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12, color: GREY, marginBottom: 8 },
  lead: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: DARK },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: DARK },
  subHeading: { fontSize: 14, lineHeight: 22, fontWeight: '500', color: DARK, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  paragraph: { fontSize: 14, lineHeight: 22, color: GREY, marginTop: 5 },
  bulletRow: { flexDirection: 'row' },
  bulletText: { flex: 1 },
  medium: { fontWeight: '500', color: DARK },
  indented: { paddingLeft: 5 },
  darkLead: { color: DARK },
  highlight: { color: colors.accent },
  title: { fontSize: 17, fontWeight: '500', color: DARK },
  heading: { fontSize: 15, fontWeight: '500', color: DARK, marginTop: 18, marginBottom: 8 },
  table: { borderLeftWidth: StyleSheet.hairlineWidth, borderTopWidth: StyleSheet.hairlineWidth, borderColor: HAIRLINE },
  tableRow: { flexDirection: 'row' },
  cell: {
    padding: 12,
    minHeight: 40,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: HAIRLINE,
  },
  leftCell: { width: '40%' },
  rightCell: { flex: 1 },
  cellText: { fontSize: 12, lineHeight: 18, color: GREY },
  headerText: { textAlign: 'center', fontWeight: '500', color: DARK },
  darkText: { color: DARK },
});
