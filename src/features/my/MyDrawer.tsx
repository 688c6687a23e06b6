/*
 * Shows the profile, expiry dates and menu in a panel over a mask, with two dialogs on top. What
 * it displays comes from useDrawerLoads and is derived again on each render; local state covers
 * only which dialog is open and whether a sign-out is running. Rows that lead to a page close the
 * drawer before navigating, while the help and update rows leave it open. Sign-out waits for the
 * logout call to finish either way, then closes the drawer and resets navigation to the sign-in
 * page.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config';
import { openAddress } from '@/platform/openAddress';
import { useLogoutMutation } from '@/store/api/myApi';
import { resetNavigationTo } from '@/store/middleware';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { appVersion } from './appVersion';
import { DrawerMenu, type DrawerMenuRow } from './components/DrawerMenu';
import { DrawerProfile, ExpiryCard } from './components/DrawerProfile';
import { SignOutConfirm } from './components/SignOutConfirm';
import { VersionDialog } from './components/VersionDialog';
import { courseToolEndDates, drawerProfileOf, isSafeUpdateUrl } from './drawerLogic';
import { useDrawerLoads } from './useDrawerLoads';

const pageBackground = require('../../../assets/images/public/page_bg1.png');

/** The window's width left uncovered at the right of the panel. */
const UNCOVERED_WIDTH = 74;

export interface MyDrawerProps {
  onClose: () => void;
}

const openExternal = (url: string) => openAddress(url);

/** The signed-in user's side panel over whatever page is showing. */
export default function MyDrawer({ onClose }: MyDrawerProps) {
  const router = useRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A null newVersion means that there is nothing to offer, which includes the time before the
  // check has been answered.
  const { storedUser, unreadCount, newVersion } = useDrawerLoads();
  const [logout] = useLogoutMutation();
  const [isVersionOpen, setIsVersionOpen] = useState(false);
  const [isExitOpen, setIsExitOpen] = useState(false);
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the change.
  const isSigningOut = useRef(false);

  const profile = drawerProfileOf(storedUser);
  // Returns a press handler, so calling it while rendering navigates nowhere. Closing comes first
  // because the drawer lies above every route and would otherwise cover the page being opened.
  const closeAndPush = (path: Href) => () => {
    onClose();
    router.push(path);
  };

  const handleVersionOpen = () => {
    // Without a version to offer, the user gets the toast even if the check is still pending.
    if (newVersion) setIsVersionOpen(true);
    else AppToast.success('已是最新版本');
  };

  const handleUpdate = () => {
    // The address is tested again right before it is opened, and a refused one does nothing. The
    // dialog stays open either way, since isVersionOpen is not touched.
    if (newVersion && isSafeUpdateUrl(newVersion.url)) openExternal(newVersion.url);
  };

  const handleExit = () => {
    if (isSigningOut.current) return;
    // Never set back to false: both outcomes of the call lead to leaving, and a newly mounted
    // drawer starts with its own flag.
    isSigningOut.current = true;
    // Whatever the server answers, a time-out included, the user leaves: the
    // sign-in page clears the session. This runs even if the drawer closed meanwhile.
    const leave = () => {
      onClose();
      resetNavigationTo('/login');
    };
    // An RTK Query trigger normally resolves even for a failed request, with the error in its
    // result. Passing leave for rejection as well covers both ways, and the result is not looked
    // at.
    logout({ platformType: 1 }).then(leave, leave);
  };

  // Built on every render, so the phone, the version text and the "NEW" mark follow the loaded
  // data. The inner arrays are the menu's groups. The phone falls back with || and not ??, so an
  // empty string also shows "未绑定".
  const menu: DrawerMenuRow[][] = [
    [
      { glyph: 'help', label: '帮助中心', onPress: () => openExternal(settings.helpDocUrl) },
      { glyph: 'feedback', label: '意见反馈', onPress: closeAndPush('/my/feedback') },
    ],
    [
      { glyph: 'phone', label: '手机号', extra: profile.phone || '未绑定', onPress: closeAndPush('/my/phone') },
      { glyph: 'lock', label: '密码修改', onPress: closeAndPush('/my/updatePassword') },
      { glyph: 'account', label: '账号管理', onPress: closeAndPush('/my/accountManage') },
    ],
    [
      { glyph: 'about', label: '关于我们', onPress: closeAndPush('/my/about') },
      { glyph: 'update', label: '检查更新', extra: appVersion(), isNew: newVersion !== null, onPress: handleVersionOpen },
    ],
  ];

  // The mask is drawn before the panel, so the panel takes the taps on its own area and only the
  // uncovered strip closes the drawer. A window 400 wide gives a panel of 326; below 74 the width
  // stops at 0 instead of going negative.
  return (
    <View style={styles.layer}>
      <Pressable accessibilityLabel="关闭我的" style={[StyleSheet.absoluteFill, styles.mask]} onPress={onClose} />
      <ImageBackground
        testID="my-drawer-panel"
        source={pageBackground}
        resizeMode="cover"
        style={[styles.panel, { width: Math.max(0, window.width - UNCOVERED_WIDTH), height: window.height }]}>
        <ScrollView
          bounces={false}
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom + 24,
            paddingLeft: insets.left,
          }}>
          <DrawerProfile profile={profile} unreadCount={unreadCount} onOpenNotices={closeAndPush('/my/notice')} />
          <ExpiryCard endDates={courseToolEndDates(storedUser)} />
          <DrawerMenu groups={menu} />
          <Pressable accessibilityRole="button" style={styles.exit} onPress={() => setIsExitOpen(true)}>
            <QbIcon name="exit" size={18} color={colors.white} />
            <Text style={styles.exitText}>退出系统</Text>
          </Pressable>
        </ScrollView>
      </ImageBackground>
      <VersionDialog
        isOpen={isVersionOpen}
        version={newVersion}
        onUpdate={handleUpdate}
        onClose={() => setIsVersionOpen(false)}
      />
      <SignOutConfirm isOpen={isExitOpen} onCancel={() => setIsExitOpen(false)} onConfirm={handleExit} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above every route: the root layout draws the drawer before its stack.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  mask: { backgroundColor: colors.overlay },
  panel: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white, overflow: 'hidden' },
  exit: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.error,
  },
  exitText: { fontSize: 16, color: colors.white },
});
