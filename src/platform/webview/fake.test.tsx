/*
 * Drives the fake page view through pageViewLog to check that posts and messages both obey the
 * allowed-address rule.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PageView, pageViewLog, type PageViewHandle } from './fake';

const EDITOR = 'https://web.example.com';

afterEach(() => pageViewLog.reset());

it('the fake posts only while an allowed page is shown, and plays the page side', () => {
  const ref = createRef<PageViewHandle>();
  const onMessage = jest.fn();
  render(
    <PageView ref={ref} source={`${EDITOR}/x`} targetOrigin={EDITOR} isAllowedAddress={(a) => a.startsWith(EDITOR)} onMessage={onMessage} />,
  );
  // No page has loaded yet, so the view has no current address and the post is dropped.
  ref.current?.post('before any load');
  pageViewLog.load('https://evil.example.com/');
  ref.current?.post('to a foreign page');
  pageViewLog.load(`${EDITOR}/x`);
  ref.current?.post('to the editor');
  // An allowed page is loaded by now, yet this message is ignored: the sender's address decides,
  // not the page shown.
  pageViewLog.message({ text: '{"type":0}', sender: 'https://evil.example.com/' });
  pageViewLog.message({ text: '{"type":1}', sender: `${EDITOR}/x` });
  expect(pageViewLog.posts).toEqual(['to the editor']);
  // As on the phone, only an allowed sender is heard.
  expect(onMessage.mock.calls).toEqual([[{ text: '{"type":1}', sender: `${EDITOR}/x` }]]);
});
