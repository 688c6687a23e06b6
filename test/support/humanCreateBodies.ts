/**
 * The create bodies the work editor sends for the stand-in's demo presenter
 * and voice, as the unit tests and the browser walks expect them: one place
 * for the fields, their order and the values the editor fills in itself.
 */

/** The demo account's first presenter and voice, applied when the editor opens. */
export const DEMO_PRESENTER_ID = '1910000000000000001';
export const DEMO_VOICE_ID = '1920000000000000001';

/** A presenter work's fields, in the order the server reads them. */
export const VIDEO_BODY_FIELDS = [
  'aspectRatio', 'name', 'text', 'resolution', 'type', 'speechStr', 'volume', 'start', 'startFrame', 'sensitiveResult', 'x', 'y', 'width', 'height', 'audioUrl', 'detailList',
] as const;

/** A sound work's fields, in the order the server reads them. */
export const SOUND_BODY_FIELDS = ['name', 'text', 'speechStr', 'volume', 'sensitiveResult', 'detailList'] as const;

export interface ScriptedBody {
  name: string;
  /** the script in its sent form */
  text: string;
  sensitiveResult: unknown;
}

/** A 9:16 presenter work of the demo presenter and voice, spoken at rate 1, placed over the whole frame, started at 0. */
export function demoVideoBody({ name, text, sensitiveResult, bgId }: ScriptedBody & { bgId: unknown }) {
  return {
    aspectRatio: '9:16',
    name,
    text,
    resolution: '1080P',
    type: 1,
    speechStr: 1,
    volume: 80,
    start: 0,
    startFrame: 0,
    sensitiveResult,
    x: 0,
    y: 0,
    width: 1080,
    height: 1920,
    audioUrl: null,
    detailList: [{ dhId: DEMO_PRESENTER_ID, voiceId: DEMO_VOICE_ID, bgId }],
  };
}

/** A sound work of the demo voice at rate 1. */
export function demoSoundBody({ name, text, sensitiveResult }: ScriptedBody) {
  return { name, text, speechStr: 1, volume: 80, sensitiveResult, detailList: [{ voiceId: DEMO_VOICE_ID }] };
}
