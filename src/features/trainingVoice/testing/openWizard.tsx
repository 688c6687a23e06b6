import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSetStorage } from '@/core/storage';
import { signInDemo } from '@/store/api/testing/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import TrainingVoiceScreen from '../TrainingVoiceScreen';

export { elapse as settle };

/**
 * Signs the demo user in with these server dictionaries stored, and pushes the
 * wizard over an opener screen ("opener"). Answers the stored token.
 */
export async function openWizard(dictionaries: Record<string, unknown>): Promise<string> {
  const token = await signInDemo();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async writer
  await useSetStorage('userInfo', { userInfo: { id: 'u1' }, sysAllDictItems: dictionaries });
  renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>opener</Text>,
      'trainingVoice/index': TrainingVoiceScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/trainingVoice'));
  await elapse(100);
  return token;
}
