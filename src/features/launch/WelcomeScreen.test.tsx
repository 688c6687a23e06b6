/*
 * Checks the welcome page's translated button label and its way to the home tab, rendering it in a
 * router under its own address.
 */
import { router, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';

import WelcomeScreen from './WelcomeScreen';

function renderApp() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index_copy: WelcomeScreen,
      '(tabs)/home': () => <Text>home tab</Text>,
    },
    { initialUrl: '/index_copy' },
  );
}

// The language lives in the shared i18n instance, so it is set back to none for the next test.
afterEach(async () => {
  await i18n.changeLanguage(undefined);
});

it.each([
  // No language is chosen at start, so the fallback table answers.
  [undefined, 'Get Started--Idioma'],
  ['zh-CN', 'Get Started--语言'],
  ['en-US', 'Get Started--Language'],
])('with language %p the button reads %p', async (language, label) => {
  await i18n.changeLanguage(language);
  renderApp();
  expect(await screen.findByText(label)).toBeTruthy();
});

it('replaces itself with the home tab when the button is pressed', async () => {
  const app = renderApp();
  fireEvent.press(await screen.findByRole('button'));
  expect(app.getPathname()).toBe('/home');
  expect(screen.getByText('home tab')).toBeTruthy();
  // Shows that the page was replaced and not pushed over, leaving nothing to return to.
  expect(router.canGoBack()).toBe(false);
});
