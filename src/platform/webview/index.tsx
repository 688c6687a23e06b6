import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsPageMessage, mayLoad, mayPost, type PageViewProps } from './types';

/**
 * A remote page without any cache, in private browsing, with inline media
 * that may start without a gesture; it shows only allowed pages.
 */
export function PageView({ source, isAllowedAddress, isAllowedFrame, userAgent, hidden, onLoadEnd, onAddressChange, onLoadError, onProcessEnd, onMessage, style, ref }: PageViewProps) {
  const view = useRef<WebView>(null);
  // The address of the page last loaded: posts go only to an allowed one.
  const current = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      post: (message) => {
        if (mayPost(current.current, isAllowedAddress)) view.current?.postMessage(message);
      },
      reload: () => view.current?.reload(),
      clearData: () => {
        view.current?.clearCache?.(true);
        view.current?.clearFormData?.();
        view.current?.clearHistory?.();
      },
      // The trailing value keeps the platform from reporting the script's result.
      inject: (script) => {
        if (!view.current) return false;
        view.current.injectJavaScript(`${script}\ntrue;`);
        return true;
      },
    }),
    [isAllowedAddress],
  );

  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      style={hidden ? [style, styles.hidden] : style}
      userAgent={userAgent}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      useSharedProcessPool={false}
      saveFormDataDisabled
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      ignoreSilentHardwareSwitch
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // Every address reaches the check below: the library hands an address outside this list to the
      // system's opener, which would let a page start another app.
      originWhitelist={['*']}
      containerStyle={{ backgroundColor: 'transparent' }}
      // Any other main-frame load or redirect is refused, and so is a frame the host's frame rule refuses.
      // Android asks here for the top frame's navigations only, so a frame rule holds fully on iOS alone.
      onShouldStartLoadWithRequest={(request) => mayLoad(request, isAllowedAddress, isAllowedFrame)}
      onLoadEnd={({ nativeEvent }) => {
        current.current = nativeEvent.url;
        onLoadEnd?.(nativeEvent.url);
      }}
      onNavigationStateChange={({ url }) => onAddressChange?.(url)}
      onError={() => onLoadError?.()}
      onContentProcessDidTerminate={() => onProcessEnd?.()}
      onRenderProcessGone={() => onProcessEnd?.()}
      // The sender is the address the view shows: a message heard while another page is shown is dropped.
      onMessage={({ nativeEvent }: WebViewMessageEvent) => {
        if (acceptsPageMessage(nativeEvent.url, isAllowedAddress)) onMessage?.({ text: nativeEvent.data, sender: nativeEvent.url });
      }}
    />
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0, pointerEvents: 'none' } });

export type { PageMessageEvent, PageViewHandle, PageViewProps } from './types';
