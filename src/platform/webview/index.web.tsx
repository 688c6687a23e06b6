import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsFrameMessage, acceptsPageMessage, postToFrame, type PageViewProps } from './types';

/**
 * The browser's frame. It cannot read its page's address across origins nor
 * refuse a navigation, so the guarantees come from the browser: a post names
 * the allowed origin as its target, only messages from this frame's window
 * and the allowed origin count, and a host's sandbox bounds what the page may
 * do. A source that is not allowed is not loaded at all.
 */
export function PageView({ source, isAllowedAddress, targetOrigin, sandbox, hidden, onLoadEnd, onAddressChange, onMessage, style, ref }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadEnd, onAddressChange, onMessage, isAllowedAddress });
  useEffect(() => {
    handlers.current = { onLoadEnd, onAddressChange, onMessage, isAllowedAddress };
  });
  const isSourceAllowed = isAllowedAddress(source);

  useImperativeHandle(
    ref,
    () => ({
      post: (message) => postToFrame(frame.current?.contentWindow, message, targetOrigin),
      reload: () => setGeneration((value) => value + 1),
      clearData: () => undefined,
      // A frame's page cannot be scripted from outside, whatever its origin: nothing is injected.
      inject: () => false,
    }),
    [targetOrigin],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!acceptsFrameMessage(event, frame.current?.contentWindow, targetOrigin)) return;
      if (!acceptsPageMessage(event.origin, handlers.current.isAllowedAddress)) return;
      handlers.current.onMessage?.({ text: typeof event.data === 'string' ? event.data : JSON.stringify(event.data), sender: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [targetOrigin]);

  // The frame cannot read its page's address: the only change it can report is the source it was given.
  useEffect(() => {
    handlers.current.onAddressChange?.(source);
  }, [source]);

  return (
    <View style={[styles.box, style, hidden && styles.hidden]}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        // A source that is not allowed is never loaded: the frame stays empty and reports nothing.
        src: isSourceAllowed ? source : 'about:blank',
        title: 'editor',
        allow: 'autoplay',
        sandbox,
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        onLoad: () => {
          if (isSourceAllowed) handlers.current.onLoadEnd?.(source);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 }, hidden: { opacity: 0, pointerEvents: 'none' } });

export type { PageMessageEvent, PageViewHandle, PageViewProps } from './types';
