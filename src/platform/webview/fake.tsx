import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { acceptsPageMessage, mayLoad, mayPost, type PageMessageEvent, type PageViewProps } from './types';

export type { PageMessageEvent, PageViewHandle, PageViewProps } from './types';

interface Mounted {
  props: PageViewProps;
  current: string | null;
}

/** Every post that reached a page, the views mounted, and a way to play the page's side. */
export const pageViewLog = {
  posts: [] as string[],
  injected: [] as string[],
  reloads: 0,
  clears: 0,
  mounts: 0,
  /** false plays a browser's frame, whose page cannot be scripted */
  canInject: true,
  active: null as Mounted | null,
  reset() {
    this.posts = [];
    this.injected = [];
    this.reloads = 0;
    this.clears = 0;
    this.mounts = 0;
    this.canInject = true;
  },
  /** whether the view would let this load start, by the same rule as the phone's */
  mayStart(request: { url: string; isTopFrame?: boolean }): boolean {
    return this.active !== null && mayLoad(request, this.active.props.isAllowedAddress, this.active.props.isAllowedFrame);
  },
  /** a page finished loading at this address (allowed or not) */
  load(address: string) {
    if (!this.active) return;
    this.active.current = address;
    this.active.props.onLoadEnd?.(address);
  },
  /** the page's address changed to this one (before any load end) */
  navigate(address: string) {
    this.active?.props.onAddressChange?.(address);
  },
  error() {
    this.active?.props.onLoadError?.();
  },
  processEnd() {
    this.active?.props.onProcessEnd?.();
  },
  /** a message from the page: heard only from an allowed sender, as on the phone */
  message(event: PageMessageEvent) {
    if (this.active && acceptsPageMessage(event.sender, this.active.props.isAllowedAddress)) this.active.props.onMessage?.(event);
  },
};

/** Stands in for the page view; posts obey the same allowed-page rule as the phone's. */
export function PageView({ ref, ...rest }: PageViewProps) {
  const props: PageViewProps = rest;
  const mounted = useRef<Mounted>({ props, current: null });
  useEffect(() => {
    mounted.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    post: (message) => {
      if (mayPost(mounted.current.current, mounted.current.props.isAllowedAddress)) pageViewLog.posts.push(message);
    },
    reload: () => {
      pageViewLog.reloads += 1;
    },
    clearData: () => {
      pageViewLog.clears += 1;
    },
    inject: (script) => {
      if (!pageViewLog.canInject) return false;
      pageViewLog.injected.push(script);
      return true;
    },
  }));
  useEffect(() => {
    const own = mounted.current;
    pageViewLog.mounts += 1;
    pageViewLog.active = own;
    return () => {
      if (pageViewLog.active === own) pageViewLog.active = null;
    };
  }, []);
  return <View testID="page-view" accessibilityElementsHidden={props.hidden} />;
}
