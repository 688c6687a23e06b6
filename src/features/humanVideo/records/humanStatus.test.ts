/*
 * Pins the table that turns a record's kind and status into the way its tile looks and behaves.
 * Each row spells out the complete result, including the defaults that the table entries leave
 * implicit.
 */
import { statusLookOf, type RecordKind, type StatusMark } from './humanStatus';

// Values are looked up per kind: SUCCESS gives a play mark for a presenter but is unknown for a
// voice. Unknown or non-string values, such as 3, leave a video work as an empty tile that cannot
// be tapped, while presenters and voices keep a tappable bare picture.
describe('statusLookOf', () => {
  // kind, value, mark, text, darkened, tappable, empty tile
  it.each<[RecordKind, unknown, StatusMark | null, string, boolean, boolean, boolean]>([
    ['presenter', 'SUCCESS', 'play', '', false, true, false],
    ['presenter', 'IN_PROGRESS', 'creating', '训练中…', true, true, false],
    ['presenter', 'FAIL', 'trainFail', '训练失败', true, true, false],
    ['presenter', 'REVIEWING', null, '', false, true, false],
    ['presenter', undefined, null, '', false, true, false],
    ['voice', 'CUSTOMIZED', 'voice', '', false, true, false],
    ['voice', 'CUSTOMIZING', 'creating', '训练中…', true, true, false],
    ['voice', 'TRAIN_FAIL', 'trainFail', '训练失败', true, true, false],
    ['voice', 'SUCCESS', null, '', false, true, false],
    ['videoWork', 'DRAFT', 'creating', '视频合成中…', true, false, false],
    ['videoWork', 'IN_PROGRESS', 'creating', '视频合成中…', true, false, false],
    ['videoWork', 'FAIL', 'videoFail', '合成失败', true, false, false],
    ['videoWork', 'IN_PROGRESS_FAIL', 'videoFail', '合成失败', true, false, false],
    ['videoWork', 'SUCCESS', 'play', '', false, true, false],
    ['videoWork', 'QUEUED', null, '', false, false, true],
    ['videoWork', 3, null, '', false, false, true],
    ['soundWork', undefined, 'play', '', false, true, false],
  ])('%s %p', (kind, value, mark, text, isDarkened, isTappable, isEmptyTile) => {
    expect(statusLookOf(kind, value)).toEqual({ mark, text, isDarkened, isTappable, isEmptyTile });
  });
});
