import { Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { makeStore, type AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import CustomerService from '../CustomerServiceScreen';
import ContactInfo from '../ContactInfoScreen';
import MessageDetail from '../MessageDetailScreen';
import PersonInfo from '../PersonInfoScreen';
import TagManage from '../TagManageScreen';

export { elapse } from '@test/jest/fakeClock';

/** The customer-service tab and the conversation view under the router, signed in, over the stand-in. */

export const PATHS = {
  list: '/jeecgboot/kx/kxMessage/list',
  item: '/jeecgboot/kx/kxMessage/getMessageItem',
  reply: '/jeecgboot/kx/kxMessage/recoverMessage',
  inquiries: '/jeecgboot/kx/kxMessageClient/list',
  accounts: '/jeecgboot/kx/kxAccount/list',
  invalid: '/jeecgboot/kx/kxMessageClient/udpateStatus',
  save: '/jeecgboot/kx/kxMessageClient/udpate',
  profile: '/jeecgboot/kx/kxMessage/queryByMessageId',
  saveClient: '/jeecgboot/kx/kxMessage/saveClient',
  tags: '/jeecgboot/scrm/scTag/getAllPersonTag',
  sort: '/jeecgboot/scrm/scTag/sortBatch',
  addTag: '/jeecgboot/scrm/scTag/add',
  editTag: '/jeecgboot/scrm/scTag/edit',
  deleteTags: '/jeecgboot/scrm/scTag/deleteBatch',
};

function Other() {
  return <Text>other screen</Text>;
}

export interface OpenDeskOptions {
  menu?: string[];
  initialUrl?: string;
  /** runs on the fresh store before anything mounts */
  prepare?: (store: AppStore) => Promise<unknown> | void;
}

export async function openDesk({ menu = ['AICustomerService'], initialUrl = '/customerService', prepare }: OpenDeskOptions = {}) {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu }));
  await signInDemo();
  const store = makeStore();
  await prepare?.(store);
  const capture = captureRequests();
  renderAppRouter(
    {
      // A stack, so the tab stays mounted beneath an open conversation.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/customerService': CustomerService,
      'customerService/messageDetail': MessageDetail,
      'customerService/contactInfo': ContactInfo,
      'customerService/personInfo': PersonInfo,
      'customerService/tagManage': TagManage,
      'customerService/commentSetting': Other,
    },
    { initialUrl, store },
  );
  return { store, capture };
}

/** After each test: no toast left showing, the stored menu gone, the real clock back. */
export function leaveDesk() {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
  jest.useRealTimers();
}

export type Capture = ReturnType<typeof captureRequests>;

export const sentTo = async (capture: Capture, path: string) => (await capture.sent()).filter((r) => r.path === path);

type Node = { children: (Node | string)[] };

function joinedText(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(joinedText).join('');
}

/** Each inbox row's text, top to bottom: nickname, time, content and badge run together. */
export const rowTexts = () => screen.queryAllByTestId('inbox-row').map((row) => joinedText(row as unknown as Node));

export const rowCount = () => screen.queryAllByTestId('inbox-row').length;

