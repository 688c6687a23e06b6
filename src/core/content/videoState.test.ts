/*
 * Pins the order in which an item's fields decide its state, label and tone: a video wins over a
 * failed status, and a failed status colours the label without changing the state.
 */
import { videoLabelOf, videoStateOf } from './videoState';

describe('video state', () => {
  it.each([
    [{ videoUrl: 'https://x/v.mp4', projectId: 'p1', taskStatus: 2 }, 'finished', '已成片', 'success'],
    [{ videoUrl: '', projectId: 'p1', taskStatus: 2 }, 'project', '未合成', 'failed'],
    [{ projectId: 'p1', taskStatus: 1 }, 'project', '未合成', 'plain'],
    [{ taskStatus: 2 }, 'none', '未成片', 'failed'],
    [{ videoUrl: null, projectId: null }, 'none', '未成片', 'plain'],
    [undefined, 'none', '未成片', 'plain'],
  ])('%j → %s "%s" drawn %s', (item, state, text, tone) => {
    expect(videoStateOf(item)).toBe(state);
    expect(videoLabelOf(item)).toEqual({ state, text, tone });
  });
});
