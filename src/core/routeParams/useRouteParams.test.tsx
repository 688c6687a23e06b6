/*
 * Sends values full of address characters through the real router and checks that a screen reads
 * them back unchanged. Each value travels by a params record, by a pushed address and by the
 * initial address, so a second decode on one of these paths shows up. The plain conversion behind
 * the hook is then tested without a router.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeParamsOf } from './routeParams';
import { useRouteParams } from './useRouteParams';

function Shown() {
  const { value } = useRouteParams<'value'>();
  // The brackets keep an empty value, shown as `[]`, apart from a missing one.
  return <Text testID="value">{value === undefined ? '(none)' : `[${value}]`}</Text>;
}

const shown = () => screen.getByTestId('value').props.children as string;

/**
 * The "%26" belongs to the keyword, while the bare "&" starts `page`. One decode too many would
 * turn the first into the second and cut the keyword short.
 */
const CLEANED_ARTICLE =
  'https://www.toutiao.com/article/7391234567890123456/?app=news_article&keyword=%E5%A5%B6%E8%8C%B6%26%E5%92%96%E5%95%A1&page=2#comment';

/**
 * The last value also guards against a second decode: `decodeURIComponent` throws on a "%" with no
 * hex digits after it.
 */
const VALUES: [string, string][] = [
  ['plain text', '保温杯 真空'],
  ['an escaped "&" inside a query value', CLEANED_ARTICLE],
  ['non-ASCII escapes', 'https://a.test/s?q=%E5%A5%B6%E8%8C%B6'],
  ['a "#"', '名 字#1'],
  ['a "+"', 'https://a.test/s?q=a+b&n=1+1'],
  ['a value already decoded, with a raw "&" and a lone "%"', '奶茶&咖啡 100%'],
];

const WAYS: [string, (value: string) => void][] = [
  ['pushed with a params record', (value) => router.push({ pathname: '/shown', params: { value } })],
  ['pushed as an address', (value) => router.push(`/shown?value=${encodeURIComponent(value)}`)],
];

describe('useRouteParams', () => {
  describe.each(WAYS)('%s', (_way, open) => {
    it.each(VALUES)('%s arrives exactly as sent', async (_case, value) => {
      renderRouter({ index: () => <Text>start</Text>, shown: Shown }, { initialUrl: '/' });
      act(() => open(value));
      await screen.findByTestId('value');
      expect(shown()).toBe(`[${value}]`);
    });
  });

  it.each(VALUES)('an address opened directly: %s', async (_case, value) => {
    renderRouter({ index: () => <Text>start</Text>, shown: Shown }, { initialUrl: `/shown?value=${encodeURIComponent(value)}` });
    await screen.findByTestId('value');
    expect(shown()).toBe(`[${value}]`);
  });

  it('a screen opened without the parameter reads none', async () => {
    renderRouter({ index: () => <Text>start</Text>, shown: Shown }, { initialUrl: '/' });
    act(() => router.push('/shown'));
    await screen.findByTestId('value');
    expect(shown()).toBe('(none)');
  });
});

describe('routeParamsOf', () => {
  // 'a%26b' has to keep its escape when segments are joined, and null is left out instead of
  // becoming an empty text.
  it.each<[string, unknown, Record<string, string>]>([
    ['no record', undefined, {}],
    ['a catch-all route\'s segments as their path', { rest: ['oauth', 'a%26b'] }, { rest: 'oauth/a%26b' }],
    ['numbers and booleans as text, missing values left out', { n: 2, ok: true, gone: undefined, empty: null }, { n: '2', ok: 'true' }],
  ])('%s', (_case, params, expected) => {
    expect(routeParamsOf(params)).toEqual(expected);
  });
});
