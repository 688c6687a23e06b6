/*
 * Renders the switch between the SMS and the password sign-in. The chosen tab belongs to the
 * parent: active decides the highlight, and a press only reports the tab through onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import { PASSWORD_TAB, SMS_TAB, type LoginTab } from '../loginForm';

/**
 * The array order is the order on screen, so the SMS tab comes first.
 */
const TABS: readonly { tab: LoginTab; label: string }[] = [
  { tab: SMS_TAB, label: '手机验证码登录' },
  { tab: PASSWORD_TAB, label: '账号密码登录' },
];

export interface LoginTabsProps {
  active: LoginTab;
  /**
   * Also called when the tab that is already active is pressed.
   */
  onChange(tab: LoginTab): void;
}

export function LoginTabs({ active, onChange }: LoginTabsProps) {
  return (
    <TabList style={styles.row}>
      {TABS.map(({ tab, label }) => {
        const isActive = tab === active;
        return (
          <Tab key={tab} isSelected={isActive} onPress={() => onChange(tab)} style={styles.tab}>
            <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
            <View style={[styles.bar, isActive && styles.activeBar]} />
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * The bar is drawn under both tabs and is merely transparent when inactive, so switching does not
 * change the height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 28, marginBottom: 20 },
  tab: { alignItems: 'center' },
  label: { fontSize: 16, color: colors.textSecondary },
  activeLabel: { color: colors.accent, fontWeight: '600' },
  bar: { marginTop: 6, width: 20, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  activeBar: { backgroundColor: colors.accent },
});
