/*
 * Mounts the tab layout with simple screens, fake timers and fake sockets, and checks both its
 * navigation and its notice connection. `renderTabs` writes permissions and session to storage,
 * renders at the home tab and lets pending promises settle. Screens log their mounting in a shared
 * array, which shows whether a press rebuilt them. Notices are followed from the fake socket to
 * the event bus, the fake sound and storage.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { eventBus } from '@/core/eventBus';
import type { MenuCode } from '@/core/records';
import { createFakeSockets } from '@/core/socket/fakeSocket';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useClearStorage as clearStored, useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { sound } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';
import { makeStore } from '@/store/appStore';
import { set_userInfo } from '@/store/slices/loginSlice';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import TabLayout from './TabLayout';

/**
 * Allows any white space between the two parts, because the label contains a line break there.
 */
const CENTRE_LABEL = /^AI分析\s*创作$/;

// The factory calls `require` itself, since Jest runs it before the imports above have values.
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));

const ALL: MenuCode[] = ['AIContentCreation', 'editing', 'matrix-account', 'AICustomerService'];
const userInfo = {
  userInfo: { id: '7', loginTenantId: 9, username: 'demo' },
  productList: [],
  sysAllDictItems: {},
};
// md5("tok")
const ADDRESS = 'ws://127.0.0.1:8090//websocket/7_60ae136e5d49fbdf037fab5f1d805634?tenantId=9&userId=7';

/**
 * Shared by all screens, so it keeps the order of events across them. It is emptied in place, as
 * the screens write to this same array.
 */
const lifecycle: string[] = [];
/**
 * Logs from an effect with a clean-up, so a rebuild shows as an unmount followed by a mount, while
 * a plain re-render with the same name adds nothing.
 */
function TabScreen({ name }: { name: string }) {
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{name} screen</Text>;
}

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks finish, without
 * reaching any real delay.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Storage is filled before the render because the layout reads it as it starts. With `signedIn`
 * false the session is left unwritten, so a test can store just the part it needs.
 */
async function renderTabs({ menu = ALL, signedIn = true }: { menu?: MenuCode[]; signedIn?: boolean } = {}) {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu }));
  if (signedIn) {
    await writeStored('token', 'tok');
    await writeStored('userInfo', userInfo);
  }
  const fakes = createFakeSockets();
  const store = makeStore();
  const view = renderAppRouter(
    {
      '(tabs)/_layout': () => <TabLayout createSocket={fakes.createSocket} />,
      '(tabs)/index': () => <TabScreen name="creation" />,
      '(tabs)/aiFilmProduction': () => <TabScreen name="film" />,
      '(tabs)/home': () => <TabScreen name="home" />,
      '(tabs)/accountOperation': () => <TabScreen name="accounts" />,
      '(tabs)/customerService': () => <TabScreen name="service" />,
      login: () => <Text>sign-in</Text>,
    },
    { initialUrl: '/home', store },
  );
  await flush();
  return { view, fakes, store };
}

// The fake timers come first, so whatever follows is already scheduled on them. The list of played
// sounds belongs to the fake module and is shared between tests, hence the emptying in place.
beforeEach(async () => {
  jest.useFakeTimers();
  lifecycle.length = 0;
  (sound as FakeSound).played.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStored();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabLayout', () => {
  it('shows the permitted tabs and the centre button', async () => {
    await renderTabs();
    for (const title of ['内容创作', 'AI成片', '账号管理', '更多']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The bar draws each icon twice, focused and not, and cross-fades them. The label breaks between "AI分析" and "创作".
    expect(screen.getAllByText(CENTRE_LABEL).map((label) => label.props.children)).toContain('AI分析\n创作');
    expect(screen.getByTestId('tab-icon-nrcz')).toBeTruthy();
  });

  // With no customer-service permission the menu would hold a single entry, so the tab takes over
  // that entry's label and action. The path stays at `/home` because the press opens a drawer and
  // does not navigate.
  it('without any menu permission shows the centre button and "我的", which opens the drawer at once', async () => {
    const opened: boolean[] = [];
    // Kept in a constant because `off` needs the same function that was given to `on`.
    const onOpen = (payload: boolean) => opened.push(payload);
    eventBus.on('myDrawerOpen', onOpen);
    try {
      const { view } = await renderTabs({ menu: [] });
      for (const title of ['内容创作', 'AI成片', '账号管理', '更多']) expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByTestId('tab-icon-my')).toBeTruthy();
      fireEvent.press(screen.getByText('我的'));
      expect(opened).toEqual([true]);
      expect(screen.queryByText('客服管理')).toBeNull();
      expect(view.getPathname()).toBe('/home');
    } finally {
      eventBus.off('myDrawerOpen', onOpen);
    }
  });

  // After 499 ms the path is still `/home`; one more millisecond completes the 500 and the route
  // changes.
  it('"更多" opens the menu; "客服管理" opens the customer-service tab half a second after the menu closes', async () => {
    const { view } = await renderTabs();
    fireEvent.press(screen.getByText('更多'));
    await flush();
    // The tab's "more" icon is gone for as long as the menu is open.
    expect(screen.queryByTestId('tab-icon-more')).toBeNull();
    fireEvent.press(screen.getByText('客服管理'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(view.getPathname()).toBe('/home');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(view.getPathname()).toBe('/customerService');
  });

  it('the menu\'s "我的" closes it and opens the drawer', async () => {
    const opened: boolean[] = [];
    const onOpen = (payload: boolean) => opened.push(payload);
    eventBus.on('myDrawerOpen', onOpen);
    try {
      await renderTabs();
      fireEvent.press(screen.getByText('更多'));
      await flush();
      fireEvent.press(screen.getByText('我的'));
      // The card fades out before the popover goes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(opened).toEqual([true]);
      expect(screen.queryByText('客服管理')).toBeNull();
    } finally {
      eventBus.off('myDrawerOpen', onOpen);
    }
  });

  // Home is the initial route but was not pressed, so the first press finds no earlier one to
  // differ from and merely mounts the new screen. The second press differs from the first, and
  // both mounted screens are torn down.
  it('pressing a tab other than the last one pressed rebuilds the screens; the first press of "内容创作" does not', async () => {
    await renderTabs();
    fireEvent.press(screen.getByText('内容创作'));
    await flush();
    expect(lifecycle).toEqual(['mount home', 'mount creation']);
    // Emptied so that the next check sees only what the second press causes.
    lifecycle.length = 0;
    fireEvent.press(screen.getByText('AI成片'));
    await flush();
    expect(lifecycle).toEqual(expect.arrayContaining(['unmount home', 'unmount creation', 'mount film']));
    expect(screen.getByText('film screen')).toBeTruthy();
  });

  // Here even the first press rebuilds, unlike "内容创作" above: home is mounted, removed and mounted
  // again although it was already showing.
  it('pressing the centre button first rebuilds the home screen', async () => {
    await renderTabs();
    fireEvent.press(screen.getAllByText(CENTRE_LABEL)[0]);
    await flush();
    expect(lifecycle).toEqual(['mount home', 'unmount home', 'mount home']);
  });
});

// These tests play the server through the fake socket: `accept` completes the connection and
// `receive` delivers a message as text.
describe('notice socket of the tab layout', () => {
  it('opens one connection with the token as its sub-protocol, and closes it with the layout', async () => {
    const { view, fakes } = await renderTabs();
    expect(fakes.sockets).toHaveLength(1);
    expect(fakes.last.address).toBe(ADDRESS);
    expect(fakes.last.protocols).toEqual(['tok']);
    fakes.last.accept();
    view.unmount();
    // 3 is the closed state of the WebSocket standard.
    expect(fakes.last.readyState).toBe(3);
    await act(async () => {
      // Ten minutes pass with no second socket, which shows that closing with the layout does not
      // trigger a reconnection.
      await jest.advanceTimersByTimeAsync(600000);
    });
    expect(fakes.sockets).toHaveLength(1);
  });

  // The token alone is not enough, because the address is built with the user's id. Storing the
  // record in the store opens the connection without a new mount.
  it('waits for a user record with an id, and opens when the session stores one', async () => {
    await writeStored('token', 'tok');
    const { fakes, store } = await renderTabs({ signedIn: false });
    expect(fakes.sockets).toHaveLength(0);
    await act(async () => {
      store.dispatch(set_userInfo(userInfo as never));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakes.sockets.map((socket) => socket.address)).toEqual([ADDRESS]);
  });

  // With no sound setting stored, the first message plays. After `voiceReminderOff` is set to "1"
  // the second still emits its notice, making two, while the count of sounds stays at one. The
  // setting changes between messages on a live connection, so it is read per message.
  it('a private message emits "sx_notify" with its text and plays the sound unless reminders are off', async () => {
    const notices: string[] = [];
    const onNotice = (text: string) => notices.push(text);
    eventBus.on('sx_notify', onNotice);
    try {
      const { fakes } = await renderTabs();
      fakes.last.accept();
      const push = JSON.stringify({ cmd: 'dy_sx_msg', msgTxt: '{"conversationId":"c1"}' });
      fakes.last.receive(push);
      await flush();
      expect(notices).toEqual(['{"conversationId":"c1"}']);
      expect((sound as FakeSound).played).toHaveLength(1);
      await writeStored('soundNotifyInfo', { id: 's', voiceReminderOff: '1' });
      fakes.last.receive(push);
      await flush();
      expect(notices).toHaveLength(2);
      expect((sound as FakeSound).played).toHaveLength(1);
    } finally {
      eventBus.off('sx_notify', onNotice);
    }
  });

  // The stored value is the text "0", not a number, so a reader has to compare it as a string.
  it('a product renewal stores "0" under expirationReminder', async () => {
    const { fakes } = await renderTabs();
    fakes.last.accept();
    fakes.last.receive('{"cmd":"product_renewal"}');
    await flush();
    expect(await readStored('expirationReminder')).toBe('0');
  });
});
