/*
 * Drives both page views with their library or browser surroundings replaced, so the address rules
 * are tested without loading a page. The phone's view renders into a fake `WebView` that keeps the
 * props it was given; the tests then call those props as the native side would and watch the
 * return value or the host's callback. The browser's twin is rendered for real, and its `iframe`
 * element is inspected and its load handler called by hand. Both halves share one list of origins
 * as the address rule.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

// eslint-disable-next-line import/no-duplicates -- the lint resolver takes both for the web twin; jest takes ./index as the phone's
import { PageView } from './index';
// eslint-disable-next-line import/no-duplicates -- see above
import { PageView as FramePageView } from './index.web';
import type { PageViewHandle } from './types';

interface WebViewProps {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
}

// The shared test setup puts the fake in this adapter's place; here the adapter itself is under test.
jest.unmock('./index');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name begins with `mock`, so the prefix must stay.
 */
const mockWebView: { props: WebViewProps | null; injected: string[] } = { props: null, injected: [] };

// The factory cannot use the file's own imports, so React is fetched inside it through
// `requireActual`.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function WebView({ ref, ...props }: WebViewProps & { ref: unknown }) {
      mockWebView.props = props;
      // The handle offers only `injectJavaScript`; a test that posts or reloads through the ref
      // would need those methods added here.
      useImperativeHandle(ref as never, () => ({ injectJavaScript: (script: string) => mockWebView.injected.push(script) }));
      return null;
    },
  };
});

const LISTED = ['https://open.douyin.example', 'https://passport.douyin.example'];
const isListed = (address: string) => {
  try {
    return LISTED.includes(new URL(address).origin);
  } catch {
    return false;
  }
};

/**
 * Leaving out `isAllowedFrame` is a case of its own: the view then lets frames inside the page
 * load anything.
 */
function showPage(isAllowedFrame?: (address: string) => boolean) {
  const onMessage = jest.fn();
  const ref = createRef<PageViewHandle>();
  render(
    <PageView ref={ref} source={`${LISTED[0]}/oauth`} targetOrigin={LISTED[0]} isAllowedAddress={isListed} isAllowedFrame={isAllowedFrame} onMessage={onMessage} />,
  );
  const props = mockWebView.props;
  if (!props) throw new Error('no web view');
  return { props, onMessage, ref };
}

describe('the phone\'s page view held to its pages', () => {
  it.each([
    ['a listed page', `${LISTED[0]}/oauth?x=1`, true],
    ['a listed host it passes through', `${LISTED[1]}/redirect`, true],
    ['the plain-http twin of a listed host', 'http://open.douyin.example/oauth', false],
    ['a host not listed', 'https://evil.example/qr', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: top frame %p, frame inside %p', (_case, url, allowed) => {
    const { props } = showPage(isListed);
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(allowed);
  });

  it('an empty frame is always allowed; without a frame rule the frames are the page\'s own', () => {
    // `isListed` would refuse `about:blank`, so this passes only because `mayLoad` checks the
    // empty frames before asking the frame rule.
    expect(showPage(isListed).props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(showPage().props.onShouldStartLoadWithRequest({ url: 'https://evil.example/ad', isTopFrame: false })).toBe(true);
    // Without a frame rule the top frame is still held to `isAllowedAddress`.
    expect(showPage().props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  });

  it('a message is heard only while a listed page sends it', () => {
    const { props, onMessage } = showPage(isListed);
    props.onMessage({ nativeEvent: { data: 'forged', url: 'https://evil.example/qr' } });
    props.onMessage({ nativeEvent: { data: 'cleartext', url: 'http://open.douyin.example/oauth' } });
    props.onMessage({ nativeEvent: { data: 'code', url: `${LISTED[1]}/redirect` } });
    // Comparing the full list of calls proves both that the listed page's message arrived and that
    // the two before it were dropped.
    expect(onMessage.mock.calls).toEqual([[{ text: 'code', sender: `${LISTED[1]}/redirect` }]]);
  });

  it('a script is injected, and the host is told so', () => {
    mockWebView.injected = [];
    const { ref } = showPage();
    expect(ref.current?.inject('run()')).toBe(true);
    expect(mockWebView.injected).toEqual(['run()\ntrue;']);
  });
});

describe('the browser\'s frame', () => {
  // React Native's test environment has no window events; the frame only listens for messages.
  beforeAll(() => {
    // The frame's effect calls `window.addEventListener` on mount and its cleanup calls
    // `removeEventListener`, so both must exist before the first render.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  it('carries the host\'s sandbox, loads no source that is not allowed, and says a script cannot run', () => {
    const ref = createRef<PageViewHandle>();
    const shown = render(
      <FramePageView ref={ref} source={`${LISTED[0]}/oauth`} targetOrigin={LISTED[0]} isAllowedAddress={isListed} sandbox="allow-scripts allow-same-origin" />,
    );
    expect(shown.UNSAFE_root.findByType('iframe' as never).props).toMatchObject({ src: `${LISTED[0]}/oauth`, sandbox: 'allow-scripts allow-same-origin' });
    expect(ref.current?.inject('run()')).toBe(false);
    const onLoadEnd = jest.fn();
    // `targetOrigin` changes along with the source, so the two agree and only `isAllowedAddress`
    // can refuse the plain-http page.
    shown.rerender(<FramePageView source="http://open.douyin.example/oauth" targetOrigin="http://open.douyin.example" isAllowedAddress={isListed} onLoadEnd={onLoadEnd} />);
    const frame = shown.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('about:blank');
    // A browser fires a load event for the blank page too; the host must not take it for its own
    // page having loaded.
    frame.props.onLoad();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
