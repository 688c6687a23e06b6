import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayPost, type PageViewProps } from './types';

/**
 * A remote page without any cache, in private browsing, with inline media
 * that may start without a gesture; it shows only allowed pages.
 */
export function PageView({ source, isAllowedAddress, userAgent, hidden, onLoadEnd, onAddressChange, onLoadError, onProcessEnd, onMessage, style, ref }: PageViewProps) {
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
      inject: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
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
      // Any other main-frame load or redirect is refused; frames inside the page are the page's own.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || isAllowedAddress(request.url)}
      onLoadEnd={({ nativeEvent }) => {
        current.current = nativeEvent.url;
        onLoadEnd?.(nativeEvent.url);
      }}
      onNavigationStateChange={({ url }) => onAddressChange?.(url)}
      onError={() => onLoadError?.()}
      onContentProcessDidTerminate={() => onProcessEnd?.()}
      onRenderProcessGone={() => onProcessEnd?.()}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => onMessage?.({ text: nativeEvent.data, sender: nativeEvent.url })}
    />
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0, pointerEvents: 'none' } });

export type { PageMessageEvent, PageViewHandle, PageViewProps } from './types';
