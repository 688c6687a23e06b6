import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSetStorage as writeStored } from '@/core/storage';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { signInDemo } from '@/store/api/testing/wire';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { qaBackupKey, storeQaUser } from '@/features/shared/qaChat/testing/qaUser';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import QuestionsAndAnswers from '../QuestionsAndAnswersScreen';

/**
 * What the chat's tests share. Each test file mocks the event stream, image picker, media permissions and file part
 * with their fakes; these are those fakes.
 */
export const transport = eventStream as FakeEventStream;
export const picker = imagePicker as FakeImagePicker;
export const permissions = mediaPermissions as FakeMediaPermissions;

/** The album picture the tests attach; it exists on the device. */
export const PICTURE = 'file:///photos/cup.png';

/** Fresh fakes, photo access granted, the picture on the device and no conversation kept from before. */
export async function resetChat() {
  transport.reset();
  picker.reset();
  permissions.reset();
  permissions.setAccess('granted');
  clearLocalFiles();
  putLocalFile(PICTURE, 'png bytes');
  await storeQaUser();
  await writeStored(qaBackupKey(), null);
}

/** Signs in and opens the chat over a home screen (it shows the stored conversation, if any). */
export async function openChatScreen() {
  await signInDemo();
  renderAppRouter({ index: () => <Text>首页</Text>, 'aiContentAnalysis/questionsAndAnswers': QuestionsAndAnswers }, { initialUrl: '/' });
  act(() => router.push('/aiContentAnalysis/questionsAndAnswers'));
}

/** Opens the chat on an empty conversation, once its welcome title shows. */
export async function openChat() {
  await openChatScreen();
  await screen.findByText('多模态回答');
}

/** Picks the picture from the album and waits for it to sit above the question box. */
export async function attachPicture() {
  picker.willPick([{ uri: PICTURE, fileName: 'cup.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('上传图片'));
  return screen.findByTestId('attached-picture');
}
