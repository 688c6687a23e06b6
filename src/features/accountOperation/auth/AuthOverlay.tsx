import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageView, type PageViewHandle } from '@/platform/webview';
import { colors } from '@/ui/tokens';
import { urlOrigin } from '@/core/utils';

import { AUTH_USER_AGENT, overlayContentOf, savedCodeHint, type AuthFlowState } from './authFlow';
import { isAuthPageAddress } from './authPages';
import type { AuthFlowActions } from './useAuthFlow';

export interface AuthOverlayProps {
  state: AuthFlowState;
  viewRef: RefObject<PageViewHandle | null>;
  actions: AuthFlowActions;
}

/** Dialog sizes are given for a window 375 wide. */
const REFERENCE_WIDTH = 375;

/**
 * A browser frame's page may run its scripts and keep its own storage (the
 * sign-in page polls for the scan); forms, pop-ups, downloads and navigating
 * the app's own window stay closed to it.
 */
const AUTH_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

const isAuthPage = (address: string) => isAuthPageAddress(address);

/** The dark layer over the account tab while a flow runs, with the hidden page under it. */
export function AuthOverlay({ state, viewRef, actions }: AuthOverlayProps) {
  const { width } = useWindowDimensions();
  const content = overlayContentOf(state);
  if (content.kind === 'none') return null;
  const k = width / REFERENCE_WIDTH;
  const dialog = { width: Math.min(280 * k, width - 32), borderRadius: 12 * k };
  const buttonRow = { height: 56 * k };
  const title = { fontSize: 17 * k, lineHeight: 24 * k };
  const hint = { fontSize: 14 * k, lineHeight: 20 * k };

  return (
    <View testID="auth-overlay" style={styles.layer}>
      {state.pageAddress !== null && (
        <PageView
          ref={viewRef}
          source={state.pageAddress}
          targetOrigin={urlOrigin(state.pageAddress)}
          isAllowedAddress={isAuthPage}
          isAllowedFrame={isAuthPage}
          sandbox={AUTH_FRAME_SANDBOX}
          userAgent={AUTH_USER_AGENT}
          hidden
          style={styles.page}
          onLoadEnd={actions.handleLoadEnd}
          onLoadError={actions.handleLoadEnd}
          onAddressChange={actions.handleAddressChange}
          onMessage={actions.handleOnMessage}
        />
      )}
      {content.kind === 'progress' && (
        <View style={styles.progress}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.progressLine}>{content.line}</Text>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={actions.cancelOauth}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      )}
      {content.kind === 'result' && (
        <View accessibilityRole="alert" style={[styles.dialog, dialog]}>
          <Text selectable style={[styles.body, styles.title, title]}>
            {content.message}
          </Text>
          <Pressable accessibilityRole="button" style={[styles.buttonRow, buttonRow]} onPress={actions.handleCloseOauthModal}>
            <Text style={[styles.buttonText, title]}>关 闭</Text>
          </Pressable>
        </View>
      )}
      {content.kind === 'saved' && (
        <View accessibilityRole="alert" style={[styles.dialog, dialog]}>
          <View style={styles.body}>
            <Text style={[styles.title, title]}>授权二维码已下载至手机相册</Text>
            <Text style={[styles.hint, hint]}>{savedCodeHint(content.platform)}</Text>
          </View>
          <View style={[styles.buttonRow, buttonRow]}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={actions.cancelOauth}>
              <Text style={[styles.buttonText, styles.closeText, title]}>关 闭</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={actions.openScanner}>
              <Text style={[styles.buttonText, title]}>立即跳转</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlayDeep },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  progress: { alignItems: 'center', gap: 12 },
  progressLine: { fontSize: 14, color: colors.white },
  cancel: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 6, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.white },
  cancelText: { fontSize: 14, color: colors.white },
  dialog: { overflow: 'hidden', backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  title: { textAlign: 'center', color: colors.textPrimary, fontWeight: '500' },
  hint: { textAlign: 'center', color: colors.textSecondary },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '100%', backgroundColor: colors.border },
  buttonText: { textAlign: 'center', color: colors.accent },
  closeText: { color: colors.textSecondary },
});
