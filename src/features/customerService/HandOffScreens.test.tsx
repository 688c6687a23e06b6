/*
 * Opens three customer-service pages straight from their addresses, with nothing handed over by
 * the inbox, and checks that they still draw but stay silent. Each table row pairs an address with
 * the steps that use the page and the request paths that must stay unused. One shared body opens
 * the page, runs the steps, lets time pass and then inspects the capture.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { REPLY_PLACEHOLDER, SYSTEM_NAME } from './MessageDetailScreen';
import { elapse, leaveDesk, openDesk, PATHS, sentTo } from './testing/openDesk';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(leaveDesk);


describe('customer screens opened without the record the inbox hands on', () => {
  it.each<[string, string, () => Promise<void>, string[]]>([
    [
      'the chat partner profile',
      '/customerService/personInfo',
      async () => {
        await screen.findByText('个人资料');
        fireEvent.press(screen.getByText('保存'));
      },
      [PATHS.profile, PATHS.saveClient],
    ],
    [
      'the inquiry contact form',
      '/customerService/contactInfo',
      async () => {
        await screen.findByText('个人资料');
        fireEvent.press(screen.getByText('保存'));
      },
      [PATHS.save],
    ],
    [
      'the conversation',
      '/customerService/messageDetail',
      async () => {
        // The system name stands in the header whether or not a record exists, so it proves the
        // page was drawn.
        await screen.findByText(SYSTEM_NAME);
        fireEvent.changeText(screen.getByPlaceholderText(REPLY_PLACEHOLDER), '你好');
        fireEvent.press(screen.getByLabelText('发送'));
      },
      [PATHS.item, PATHS.reply],
    ],
  ])('%s draws its page and neither reads nor saves with an empty record', async (_screen, initialUrl, use, paths) => {
    const { capture } = await openDesk({ initialUrl });
    await use();
    // Whatever the screen would ask reaches the stand-in meanwhile.
    await elapse(500);
    for (const path of paths) expect(await sentTo(capture, path)).toEqual([]);
  });
});
