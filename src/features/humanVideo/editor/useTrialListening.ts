import { useCallback, useRef } from 'react';

import { useTrialListenMutation } from '@/store/api/humanVideoApi';
import type { TrialListenArgs } from '@/store/api/humanVideoTypes';
import { AppToast } from '@/ui/toast';

import { toSentForm } from '../pauseMarks/pauseMark';
import type { EditorPlayers } from './useEditorPlayers';

export const TRIAL_VOLUME = 80;

export interface TrialListeningOptions {
  players: EditorPlayers;
  /** the stored script at the moment of the press */
  stored: () => string;
  rate: number;
  voiceId: string | null;
  setBusy: (isBusy: boolean) => void;
  /** "试听" without an applied voice (a presenter work opens its voice sheet) */
  onNoVoice?: () => void;
}

/**
 * "试听": the script in its sent form synthesised in the applied voice at the
 * rate. The same text, rate and voice toggle the audio already loaded; any
 * change asks again. A failed answer forgets its request and the old audio,
 * so the next press asks again instead of playing an earlier script.
 */
export function useTrialListening({ players, stored, rate, voiceId, setBusy, onNoVoice }: TrialListeningOptions) {
  const [trialListen] = useTrialListenMutation();
  const request = useRef<TrialListenArgs | null>(null);

  const clickTrialListen = useCallback(async () => {
    await players.pause(1);
    const text = toSentForm(stored());
    if (text === '') {
      AppToast.info('文本不能为空');
      return;
    }
    // Without an applied voice there is nothing to synthesise with: nothing is sent.
    if (!voiceId) {
      onNoVoice?.();
      return;
    }
    const last = request.current;
    if (last && last.text === text && last.speechStr === rate && last.voiceId === voiceId) {
      await players.handlePlayOrPause(2);
      return;
    }
    const next: TrialListenArgs = { text, volume: TRIAL_VOLUME, speechStr: rate, voiceId };
    request.current = next;
    setBusy(true);
    const answer = await trialListen(next);
    setBusy(false);
    if (request.current !== next) return;
    const address = 'data' in answer && answer.data?.code === 200 && typeof answer.data.result === 'string' ? answer.data.result : '';
    if (address) {
      await players.load(2, address);
      return;
    }
    request.current = null;
    players.release(2);
  }, [players, stored, rate, voiceId, setBusy, onNoVoice, trialListen]);

  return { clickTrialListen };
}
