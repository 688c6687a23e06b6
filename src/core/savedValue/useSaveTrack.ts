import { useCallback, useMemo, useRef } from 'react';

import { saveAnswered, saveLoaded, saveSent, saveTrackOf } from './savedValue';

export interface SaveTracker<T> {
  /** a save of `sent` has gone out; hand its answer to the returned function, which returns the value to put back after a refusal */
  sent(sent: T): (isSaved: boolean) => { value: T } | null;
  /** the server's value as a load brought it */
  loaded(value: T): void;
}

/** The saves of one value of a screen: a refused latest save puts back what the server holds. */
export function useSaveTrack<T>(initial: T): SaveTracker<T> {
  const track = useRef(saveTrackOf(initial));
  const sent = useCallback((value: T) => {
    const started = saveSent(track.current);
    track.current = started.track;
    return (isSaved: boolean) => {
      const answered = saveAnswered(track.current, started.ticket, value, isSaved);
      track.current = answered.track;
      return answered.revertTo;
    };
  }, []);
  const loaded = useCallback((value: T) => {
    track.current = saveLoaded(track.current, value);
  }, []);
  return useMemo(() => ({ sent, loaded }), [sent, loaded]);
}
