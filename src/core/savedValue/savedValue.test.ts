/*
 * Replays sends, answers and loads against the save track and checks what the screen is told to
 * put back and which value counts as stored at the end. Answers may come in another order than
 * their sends, which is what most cases are about. A second group checks that rows are put back in
 * a saved order.
 */
import { inSavedOrder, saveAnswered, saveLoaded, saveSent, saveTrackOf, type SaveTrack } from './savedValue';

type Step = ['send', string] | ['answer', number, boolean] | ['load', string];

/** Runs the steps; each answer step names the save (1, 2 …) it answers and tells what is put back. */
function run(steps: readonly Step[]) {
  let track: SaveTrack<string> = saveTrackOf('off');
  const sent: string[] = [];
  const tickets: number[] = [];
  // Gets one entry per answer step, null where nothing is to be put back; sends and loads add
  // none.
  const putBack: (string | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'send') {
      const started = saveSent(track);
      track = started.track;
      tickets.push(started.ticket);
      sent.push(step[1]);
    } else if (step[0] === 'answer') {
      // Saves are numbered from 1 in the steps, while `tickets` and `sent` are filled side by side
      // from index 0.
      const index = step[1] - 1;
      const answered = saveAnswered(track, tickets[index], sent[index], step[2]);
      track = answered.track;
      putBack.push(answered.revertTo ? answered.revertTo.value : null);
    } else {
      track = saveLoaded(track, step[1]);
    }
  }
  return { putBack, confirmed: track.confirmed };
}

describe('a value saved at once', () => {
  // Columns are name, steps, put-back values and the final confirmed value. In the late-success
  // row 'on' and then 'off' are sent; the refusal of the second puts back 'off', the value
  // confirmed so far, and the success of the first then puts back 'on', since that is what got
  // stored.
  it.each<[string, Step[], (string | null)[], string]>([
    ['a stored save keeps the change', [['send', 'on'], ['answer', 1, true]], [null], 'on'],
    ['a refused save puts back the value held before', [['send', 'on'], ['answer', 1, false]], ['off'], 'off'],
    ['a refusal overtaken by a later change leaves it to the later answer', [['send', 'on'], ['send', 'off'], ['answer', 1, false], ['answer', 2, true]], [null, null], 'off'],
    ['two refused changes put back the last stored value', [['send', 'on'], ['send', 'off'], ['answer', 1, false], ['answer', 2, false]], [null, 'off'], 'off'],
    ['a stored first change is what a refused second one goes back to', [['send', 'on'], ['send', 'off'], ['answer', 1, true], ['answer', 2, false]], [null, 'on'], 'on'],
    ['a late success after the later change was refused shows what the server now holds', [['send', 'on'], ['send', 'off'], ['answer', 2, false], ['answer', 1, true]], ['off', 'on'], 'on'],
    ['a late success of a save overtaken by a stored one changes nothing', [['send', 'on'], ['send', 'off'], ['answer', 2, true], ['answer', 1, true]], [null, null], 'off'],
    ['a load tells what the server holds', [['load', 'on'], ['send', 'off'], ['answer', 1, false]], ['on'], 'on'],
  ])('%s', (_case, steps, putBack, confirmed) => {
    expect(run(steps)).toEqual({ putBack, confirmed });
  });
});

describe('rows put back in a saved order', () => {
  // `checked` shows that the rows themselves are moved: `b` keeps its mark although the saved
  // order holds only ids.
  const row = (id: string, checked = false) => ({ id, checked });
  it.each([
    ['the saved order, marks as they are now', [row('b', true), row('a'), row('c')], ['a', 'b', 'c'], [row('a'), row('b', true), row('c')]],
    ['a row the order does not name stays after the others', [row('n'), row('b'), row('a')], ['a', 'b'], [row('a'), row('b'), row('n')]],
    ['a name without its row is skipped', [row('b'), row('a')], ['a', 'gone', 'b'], [row('a'), row('b')]],
  ])('%s', (_case, rows, keys, expected) => {
    expect(inSavedOrder(rows, keys, (r) => r.id)).toEqual(expected);
  });
});
