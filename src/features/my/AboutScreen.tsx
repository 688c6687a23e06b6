/*
 * Shows the app's logo and version above a list of rows, each opening a legal document in its own
 * sheet. One key type ties the parts together: the row list gives order and labels, a lookup gives
 * the document component, and the state holds an open flag per key. A press on a row sets its flag
 * and the sheet's onClose clears it. Rows and sheets are both mapped from the same list, so
 * neither can appear without the other.
 */
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/core/appConfig';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities } from '@/ui/tokens';

import { AppPermissions } from './about/AppPermissions';
import { LegalSheet } from './about/LegalSheet';
import { PrivacyStatement } from './about/PrivacyStatement';
import { UserAgreement } from './about/UserAgreement';

const logo = require('../../../assets/images/logo.png');

type Sheet = 'agreement' | 'privacy' | 'permissions';

/**
 * The label serves both as the row's text and as the sheet's title.
 */
const rows: readonly { sheet: Sheet; label: string }[] = [
  { sheet: 'agreement', label: '用户协议' },
  { sheet: 'privacy', label: '隐私协议' },
  { sheet: 'permissions', label: '应用权限' },
];

/**
 * The Record type makes the compiler ask for a document for every Sheet key. The row list has no
 * such check: a key left out there compiles but gets neither row nor sheet.
 */
const documents: Record<Sheet, ComponentType> = {
  agreement: UserAgreement,
  privacy: PrivacyStatement,
  permissions: AppPermissions,
};

/** The build's version and the three documents a signed-in user can read at any time. */
export default function AboutScreen() {
  // Stays 0 until the scaffold reports the frame of its scroll body; the white page then takes
  // exactly that height.
  const [bodyHeight, setBodyHeight] = useState(0);
  // With a flag for each sheet, closing one leaves its title and document in place, where a single
  // "current sheet" value would drop them at once.
  const [openSheets, setOpenSheets] = useState<Record<Sheet, boolean>>({
    agreement: false,
    privacy: false,
    permissions: false,
  });
  // Builds on the current state, so two changes in one batch don't overwrite each other; opening
  // privacy from the start gives agreement false, privacy true, permissions false.
  const setOpen = (sheet: Sheet, isOpen: boolean) => setOpenSheets((current) => ({ ...current, [sheet]: isOpen }));

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="关于我们" />}
      bodyStyle={styles.noInset}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      pageModal={rows.map(({ sheet, label }) => {
        // JSX takes a lowercase tag for a built-in element, so the looked-up component needs a
        // capitalised name.
        const Document = documents[sheet];
        return (
          <LegalSheet key={sheet} title={label} isOpen={openSheets[sheet]} onClose={() => setOpen(sheet, false)}>
            <Document />
          </LegalSheet>
        );
      })}>
      <View style={[styles.page, { height: bodyHeight }]}>
        <View style={styles.band}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.version}>版本号：{appConfig.version}</Text>
        </View>
        {rows.map(({ sheet, label }) => (
          <TouchableOpacity
            key={sheet}
            accessibilityRole="button"
            activeOpacity={opacities.pressed}
            onPress={() => setOpen(sheet, true)}
            style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <QbIcon name="arrowRight" size={16} color={colors.textHint} />
          </TouchableOpacity>
        ))}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  noInset: { padding: 0 },
  page: { backgroundColor: colors.white },
  band: { height: 200, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  version: { fontSize: 14, color: colors.textHint, marginTop: 8 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontSize: 15, color: colors.textMain },
});
