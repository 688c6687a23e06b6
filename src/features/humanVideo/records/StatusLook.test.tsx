/*
 * Covers two things: what StatusLook draws for each record kind and status, and whether the
 * parameters built by the preview route helpers survive a trip through expo-router. The first part
 * renders the component alone and looks up its marks, labels and pictures. The second pushes real
 * routes onto an in-memory router whose preview screens print the parameters they receive.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';

import type { RecordKind } from './humanStatus';
import { presenterPreview, soundWorkPreview, videoWorkPreview, voicePreview, type PreviewRoute } from './previewRoutes';
import { StatusLook } from './StatusLook';

describe('StatusLook', () => {
  // Columns are kind, status value, testID of the mark, label, and testID of the picture; null
  // means that nothing of that sort may appear. The picture is filled only for marks drawn as an
  // Image, since the others are icons.
  it.each<[RecordKind, unknown, string | null, string | null, string | null]>([
    ['presenter', 'SUCCESS', 'status-play', null, null],
    ['presenter', 'IN_PROGRESS', 'status-creating', '训练中…', 'creating-picture'],
    ['presenter', 'FAIL', 'status-trainFail', '训练失败', null],
    ['presenter', 'PAUSED', null, null, null],
    ['voice', 'CUSTOMIZED', 'status-voice', null, null],
    ['voice', 'CUSTOMIZING', 'status-creating', '训练中…', 'creating-picture'],
    ['voice', 'TRAIN_FAIL', 'status-trainFail', '训练失败', null],
    ['voice', undefined, null, null, null],
    ['videoWork', 'DRAFT', 'status-creating', '视频合成中…', 'creating-picture'],
    ['videoWork', 'IN_PROGRESS', 'status-creating', '视频合成中…', 'creating-picture'],
    ['videoWork', 'FAIL', 'status-videoFail', '合成失败', 'video-fail-picture'],
    ['videoWork', 'IN_PROGRESS_FAIL', 'status-videoFail', '合成失败', 'video-fail-picture'],
    ['videoWork', 'SUCCESS', 'status-play', null, null],
    ['videoWork', 'QUEUED', null, null, null],
    ['soundWork', undefined, 'status-play', null, null],
  ])('%s %p draws %p', (kind, value, mark, text, picture) => {
    render(<StatusLook kind={kind} value={value} />);
    const marks = ['status-play', 'status-creating', 'status-trainFail', 'status-videoFail', 'status-voice'];
    // Every known mark is checked, not just the expected one, so a second mark drawn by mistake
    // fails too. A null row requires all of them to be absent.
    for (const id of marks) expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    for (const label of ['训练中…', '训练失败', '视频合成中…', '合成失败']) expect(screen.queryByText(label) !== null).toBe(label === text);
    for (const id of ['creating-picture', 'video-fail-picture']) expect(screen.queryByTestId(id) !== null).toBe(id === picture);
  });
});

describe('preview routes through the router', () => {
  // These names hold characters with a meaning in a URL (&, =, #, ?) plus a space and non-ASCII
  // text, so missing encoding would cut or split them.
  const HOSTILE = ['a&b=c', '名 字#1', 'x?y'];

  // Stands in for both preview screens and prints its parameters as JSON, giving the test one text
  // node to read back.
  function Shown() {
    const params = useRouteParams();
    return <Text testID="params">{JSON.stringify(params)}</Text>;
  }

  // The addresses carry their own query strings or a fragment, which must stay inside one
  // parameter. The long presenter id exceeds the range of exact integers in a JavaScript number,
  // so it must remain a string throughout.
  it.each<[string, (name: string) => PreviewRoute]>([
    ['presenter', (name) => presenterPreview({ id: '1910000000000000001', name, ownPreviewUrl: 'https://oss.test/p.mp4?a=1&b=2', isMatting: true })],
    ['voice', (name) => voicePreview({ id: '2', name, ownAuditionUrl: 'https://oss.test/a.mp3', ownAvatar: 'https://oss.test/c.png?x=1' })],
    ['sound work', (name) => soundWorkPreview({ id: '3', name, ownUrl: 'https://oss.test/s.mp3', ownAvatar: 'c', groupId: '19' })],
    ['video work', (name) => videoWorkPreview({ id: '4', name, ownUrl: 'https://oss.test/w.mp4#t' })],
  ])('a %s keeps every hostile parameter whole', async (_kind, build) => {
    renderRouter({ index: () => <Text>list</Text>, 'humanVideo/previewHuman': Shown, 'humanVideo/previewWork': Shown }, { initialUrl: '/' });
    for (const name of HOSTILE) {
      const route = build(name);
      act(() => router.push(route));
      const shown = JSON.parse((await screen.findByTestId('params')).props.children as string) as Record<string, string>;
      // The whole parameter object is compared, so a lost, altered or additional value fails, not
      // only a damaged name.
      expect(shown).toEqual(route.params);
      // Returns to the list so that the next name is pushed from the same starting point.
      act(() => router.back());
    }
  });
});
