import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayPost, type PageViewProps } from './types';

/**
 * A remote page without any cache, in private browsing, with inline media
 * that may start without a gesture; it shows only allowed pages.
 */
export function PageView({ source, isAllowedAddress, onLoadEnd, onLoadError, onProcessEnd, onMessage, style, ref }: PageViewProps) {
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
    }),
    [isAllowedAddress],
  );

  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      style={style}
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
      originWhitelist={['https://*', 'http://*']}
      containerStyle={{ backgroundColor: 'transparent' }}
      // Any other main-frame load or redirect is refused; frames inside the page are the page's own.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || isAllowedAddress(request.url)}
      onLoadEnd={({ nativeEvent }) => {
        current.current = nativeEvent.url;
        onLoadEnd?.(nativeEvent.url);
      }}
      onError={() => onLoadError?.()}
      onContentProcessDidTerminate={() => onProcessEnd?.()}
      onRenderProcessGone={() => onProcessEnd?.()}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => onMessage?.({ text: nativeEvent.data, sender: nativeEvent.url })}
    />
  );
}

export type { PageMessageEvent, PageViewHandle, PageViewProps } from './types';
