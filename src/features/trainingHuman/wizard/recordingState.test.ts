/*
 * Plays sequences of actions through the wizard reducer and checks the resulting state together
 * with the effects it queues. The reducer does no camera or file work itself: it appends effects
 * such as startCamera or deleteFile, and `effectsTaken` removes those already carried out. Reports
 * from the camera come back as actions carrying the attempt they belong to, so several tests send
 * one late, after the user has moved on. The last part checks `recordingView`, which derives what
 * the camera step shows from state and the latest light reading.
 */
import { recordingView, type RecordingEffect } from './recordingState';
import { initialWizardState, wizardDialog, wizardReducer, type WizardAction, type WizardState } from './wizardState';

/**
 * The common start: the camera step, waiting, with nothing recorded.
 */
const onCamera = wizardReducer(wizardReducer(initialWizardState('数字人-2026-12-29 08:00'), { type: 'cameraPermissionGranted' }), {
  type: 'recordingChosen',
});

/**
 * Folds the actions from left to right. States are reused as starting points across tests, which
 * relies on the reducer never changing its input.
 */
function run(actions: WizardAction[], from: WizardState = onCamera): WizardState {
  return actions.reduce(wizardReducer, from);
}

/**
 * `hasCameraView` decides the outcome on the last tick, where the camera would have to start.
 */
const tick: WizardAction = { type: 'countdownTicked', hasCameraView: true };
/**
 * One action stands for 1000 ms of recording, so no test needs a clock or timers.
 */
const second: WizardAction = { type: 'recordingTicked' };
const seconds = (n: number): WizardAction[] => Array.from({ length: n }, () => second);
const kinds = (effects: readonly RecordingEffect[]) => effects.map((effect) => effect.kind);

/** Pressed, counted down and recording, with the effects so far taken. */
const recording = run([{ type: 'recordPressed' }, tick, tick, tick]);
/**
 * Clears the queued pop and startCamera, so the lists expected further down hold just what the
 * tested actions add.
 */
const recordingNow = run([{ type: 'effectsTaken', count: recording.effects.length }], recording);
/**
 * Reports with the attempt of the state it starts from, so the recording counts as the current one
 * unless that state has been interrupted.
 */
const finished = (durationSeconds: number, from = recordingNow) =>
  run([{ type: 'recordingFinished', attempt: from.recordingAttempt, uri: 'file:///cache/rec.mp4', durationSeconds }], from);

describe('the countdown', () => {
  // The press sets 3 and the ticks give 2, 1 and 0. `isRecording` is true from the press on, while
  // `recorder` stays off until the tick that reaches 0.
  it('shows 3, 2 and 1, then starts the camera on the third tick', () => {
    const pressed = run([{ type: 'recordPressed' }]);
    expect(pressed).toMatchObject({ countdown: 3, isRecording: true, recorder: 'off' });
    expect(kinds(pressed.effects)).toEqual(['pop']);
    expect([tick, tick].reduce(wizardReducer, pressed).countdown).toBe(1);
    expect(recording).toMatchObject({ countdown: 0, isRecording: true, recorder: 'running', elapsedMs: 0 });
    // The effect carries the attempt number that the camera's later report has to bring back.
    expect(recording.effects.at(-1)).toEqual({ kind: 'startCamera', attempt: recording.recordingAttempt });
  });

  it('a press while counting cancels without recording', () => {
    const cancelled = run([{ type: 'recordPressed' }, tick, { type: 'recordPressed' }]);
    expect(cancelled).toMatchObject({ countdown: 0, isRecording: false, recorder: 'off' });
    // a tick that was already on its way changes nothing
    expect(run([tick], cancelled)).toEqual(cancelled);
    // The pop queued by the press may remain; what matters is that the camera is never asked to
    // start.
    expect(kinds(cancelled.effects)).not.toContain('startCamera');
  });

  // The press had already set `isRecording`, so this tick must clear it, or the step would look
  // busy with no camera running.
  it('without a camera view the last tick ends the attempt', () => {
    const blind = run([{ type: 'recordPressed' }, tick, tick, { type: 'countdownTicked', hasCameraView: false }]);
    expect(blind).toMatchObject({ countdown: 0, isRecording: false, recorder: 'off' });
    expect(kinds(blind.effects)).toEqual(['pop']);
  });
});

describe('the recording timer', () => {
  // 30 ticks give 30000 ms and 570 more give 600000. The effects are not taken in between, so the
  // single pulse from 30 s is still first in the list at 600 s.
  it('pulses once at exactly 30 s and stops by itself at 600 s with the toast', () => {
    const at30 = run(seconds(30), recordingNow);
    expect(at30.elapsedMs).toBe(30000);
    expect(kinds(at30.effects)).toEqual(['pulse']);
    const at600 = run(seconds(570), at30);
    // `isRecording` stays true while stopping: the attempt ends with the camera's report, not with
    // the request.
    expect(at600).toMatchObject({ elapsedMs: 600000, recorder: 'stopping', isRecording: true });
    expect(kinds(at600.effects)).toEqual(['pulse', 'stopCamera', 'maxDurationToast']);
    // the timer goes on until the camera reports, without asking twice
    expect(kinds(run([second], at600).effects)).toEqual(kinds(at600.effects));
  });

  // The first press moves the recorder from running to stopping; the second finds it stopping and
  // queues nothing.
  it('a press while recording asks the camera to stop once', () => {
    const stopping = run([...seconds(5), { type: 'recordPressed' }, { type: 'recordPressed' }], recordingNow);
    expect(stopping.recorder).toBe('stopping');
    expect(stopping.effects).toEqual([{ kind: 'stopCamera', attempt: recordingNow.recordingAttempt }]);
  });
});

describe('the finished recording', () => {
  // Both limits are inclusive: 30 and 600 s reach step 3. 600.4 s is refused, so the length is
  // compared unrounded; rounded to whole seconds it would pass as 600.
  it.each([
    [35, 3, 0, true, undefined],
    [30, 3, 0, true, undefined],
    [600, 3, 0, true, undefined],
    [29, 2, 1, false, '视频时长不满30秒，请重新录制'],
    [600.4, 2, 1, false, '视频时长大于600秒，请重新录制'],
  ])('of %p s ends on step %p with dialog %p', (durationSeconds, step, tipModalType, isCameraActive, desc) => {
    const state = finished(durationSeconds);
    expect(state).toMatchObject({ step, tipModalType, isCameraActive, uri: 'file:///cache/rec.mp4', isRecording: false, recorder: 'off' });
    // The camera's own length replaces the ticked time: after no ticks at all, 35 s gives 35000
    // ms.
    expect(state.elapsedMs).toBe(Math.round(durationSeconds * 1000));
    expect(wizardDialog(state)?.desc).toBe(desc);
    if (desc) expect(wizardDialog(state)?.confirmText).toBe('重新录制');
  });

  // The retake starts the countdown in the same change, so `isRecording` is true at once. The old
  // file's address leaves the state here, and the queued deletion is what still knows it.
  it('"重新录制" of dialog 1 deletes the file and counts again without a press', () => {
    const again = run([{ type: 'retakeAnswered' }], finished(29));
    expect(again).toMatchObject({ tipModalType: 0, isCameraActive: true, uri: '', elapsedMs: 0, countdown: 3, isRecording: true });
    expect(again.effects).toEqual([{ kind: 'deleteFile', uri: 'file:///cache/rec.mp4' }, { kind: 'pop' }]);
  });

  // Twelve ticks had brought the timer to 12000 ms; the failure clears it, and no dialog opens.
  it('an error (or a refusal to start) returns to waiting with the timer at 0', () => {
    const failed = run([...seconds(12), { type: 'recordingFailed', attempt: recordingNow.recordingAttempt }], recordingNow);
    expect(failed).toMatchObject({ isRecording: false, recorder: 'off', elapsedMs: 0, step: 2, tipModalType: 0 });
  });

  // A 10 s pick is too short, yet closing its dialog does not delete the copy. It goes once a
  // finished recording takes its place in the state, or it would stay in the cache with nothing
  // pointing to it.
  it('a recording that replaces a refused pick deletes the picked copy', () => {
    const refusedPick = run([{ type: 'picked', uri: 'file:///cache/pick.mov', durationMs: 10000 }, { type: 'dialogClosed' }, { type: 'recordingChosen' }]);
    // The two effects taken are the pop and startCamera of this attempt.
    const fromPick = run([{ type: 'recordPressed' }, tick, tick, tick, { type: 'effectsTaken', count: 2 }], refusedPick);
    expect(fromPick.elapsedMs).toBe(0);
    expect(finished(40, fromPick).effects).toEqual([{ kind: 'deleteFile', uri: 'file:///cache/pick.mov' }]);
  });
});

describe('going to the background', () => {
  // Dialog and stop request come from one action, so the dialog does not depend on the camera's
  // report arriving. A report of 45 s, long enough for step 3, then leaves step 2 and dialog 5 in
  // place.
  it('while recording: dialog 5 is up in the same change that asks the camera to stop', () => {
    const interrupted = run([{ type: 'wentToBackground' }], recordingNow);
    expect(interrupted).toMatchObject({ tipModalType: 5, recorder: 'stopping', isRecording: true });
    expect(kinds(interrupted.effects)).toEqual(['stopCamera']);
    // the finished callback then only switches the camera off
    const reported = finished(45, interrupted);
    expect(reported).toMatchObject({ step: 2, tipModalType: 5, isCameraActive: false, isRecording: false });
    expect(wizardDialog(reported)?.desc).toBe('应用被切至后台当前录制已中断，请重新录制');
    const again = run([{ type: 'retakeAnswered' }], reported);
    expect(again).toMatchObject({ tipModalType: 0, isCameraActive: true, uri: '', countdown: 3 });
    // Looks for the deletion among the effects, because the earlier stopCamera has not been taken
    // and is still in the list.
    expect(again.effects).toContainEqual({ kind: 'deleteFile', uri: 'file:///cache/rec.mp4' });
  });

  // The camera has not started yet, so the attempt ends at once, with no report to wait for.
  it('while counting: dialog 5 and the countdown cancelled', () => {
    expect(run([{ type: 'recordPressed' }, tick, { type: 'wentToBackground' }])).toMatchObject({
      tipModalType: 5,
      countdown: 0,
      isRecording: false,
    });
  });

  // The answer starts a new countdown while the old recording is still ending. The late report
  // names the old attempt: its file is queued for deletion, and the new countdown stays at 3 with
  // an empty `uri`.
  it('dialog 5 answered before the camera reports: the late recording is only deleted', () => {
    const again = run([{ type: 'wentToBackground' }, { type: 'retakeAnswered' }], recordingNow);
    expect(again).toMatchObject({ countdown: 3, recorder: 'off' });
    const late = run([{ type: 'recordingFinished', attempt: recordingNow.recordingAttempt, uri: 'file:///cache/late.mp4', durationSeconds: 45 }], again);
    expect(late).toMatchObject({ step: 2, tipModalType: 0, uri: '', countdown: 3 });
    expect(late.effects.at(-1)).toEqual({ kind: 'deleteFile', uri: 'file:///cache/late.mp4' });
  });

  // With no attempt under way no dialog opens. The waiting camera step falls back to the form,
  // step 1, while the confirmation stays on step 3 with its recording.
  it.each([
    ['waiting on the camera step', onCamera, 1],
    ['on the form', initialWizardState('x'), 1],
    ['on the confirmation', finished(45), 3],
  ])('%s: step %p', (_case, from, step) => {
    expect(run([{ type: 'wentToBackground' }], from)).toMatchObject({ step, tipModalType: 0 });
  });
});

describe('the close cross', () => {
  // Unlike a second press, which waits in stopping, closing sets the recorder to off at once. The
  // 45 s report would pass the length check, so it is dropped because the step was left, not for
  // its length.
  it('while recording stops the camera; its recording is then only deleted, with no dialog and no step 3', () => {
    const closed = run([{ type: 'cameraClosed' }], recordingNow);
    expect(closed).toMatchObject({ step: 1, isRecording: false, recorder: 'off', tipModalType: 0 });
    expect(closed.effects).toEqual([{ kind: 'stopCamera', attempt: recordingNow.recordingAttempt }]);
    const late = run([{ type: 'recordingFinished', attempt: recordingNow.recordingAttempt, uri: 'file:///cache/rec.mp4', durationSeconds: 45 }], closed);
    expect(late).toMatchObject({ step: 1, tipModalType: 0, uri: '' });
    expect(late.effects.at(-1)).toEqual({ kind: 'deleteFile', uri: 'file:///cache/rec.mp4' });
  });

  it('while counting cancels the countdown', () => {
    expect(run([{ type: 'recordPressed' }, tick, { type: 'cameraClosed' }])).toMatchObject({ step: 1, countdown: 0, isRecording: false });
  });
});

// The new position is the opposite of the way the camera in use faces, which the action brings
// along.
it.each([
  [true, 'back'],
  [false, 'front'],
])('the camera switch from a camera facing front: %p gives %p', (selectedFacesFront, cameraPosition) => {
  expect(run([{ type: 'cameraSwitched', selectedFacesFront }]).cameraPosition).toBe(cameraPosition);
});

describe('the teleprompter', () => {
  const scripts = ['第一段', '第二段', '第三段'].map((description, n) => ({ value: `${n}`, label: `文案${n}`, description }));
  const loaded = run([{ type: 'promptTextsLoaded', items: scripts }]);

  // Loading shows the first script. With three scripts, 1 to 4 steps from index 0 land on 1, 2, 0
  // and 1.
  it('"换文案" goes through the scripts and wraps from the last to the first', () => {
    expect(loaded.promptText).toBe('第一段');
    const texts = [1, 2, 3, 4].map((n) => run(Array.from({ length: n }, () => ({ type: 'promptNext' }) as const), loaded).promptText);
    expect(texts).toEqual(['第二段', '第三段', '第一段', '第二段']);
  });

  it('without scripts the box stays empty and "换文案" changes nothing', () => {
    expect(run([{ type: 'promptNext' }])).toEqual(onCamera);
    expect(onCamera.promptText).toBe('');
  });

  // Cancelling needs the text from before the first change, so typing must not overwrite the only
  // copy. Saving does not move the place in the list: from an edited first script the next one is
  // the second.
  it('"取消" restores the text from before editing; "保存" keeps the edit until the next "换文案"', () => {
    const edited = run([{ type: 'promptEditStarted' }, { type: 'promptChanged', text: '我的开场白' }], loaded);
    expect(edited.promptEditing).toBe(true);
    expect(run([{ type: 'promptEditCancelled' }], edited)).toMatchObject({ promptText: '第一段', promptEditing: false });
    const saved = run([{ type: 'promptSaved' }], edited);
    expect(saved).toMatchObject({ promptText: '我的开场白', promptEditing: false });
    expect(run([{ type: 'promptNext' }], saved).promptText).toBe('第二段');
  });
});

// `recordingView` is called with plain objects holding just the four state fields these cases
// need, so no action sequence has to lead up to them.
describe('what the camera step shows', () => {
  const waiting = { step: 2, promptEditing: false, isRecording: false, countdown: 0 } as const;
  // Counting and recording both have `isRecording` set; a countdown above 0 is what tells them
  // apart.
  const counting = { ...waiting, isRecording: true, countdown: 2 };
  const running = { ...waiting, isRecording: true };

  // While waiting, the band needs normal light, a face and a camera view. Once an attempt is under
  // way light and face no longer count, so the button that stops it cannot vanish in a dark
  // moment. Editing the script hides the band even then.
  it.each([
    ['before the first frame', waiting, '', true, true, false],
    ['waiting in normal light with a face', waiting, 'normal', true, true, true],
    ['waiting in the dark', waiting, 'dark', true, true, false],
    ['waiting in bright light', waiting, 'bright', true, true, false],
    ['waiting without a face', waiting, 'normal', false, true, false],
    ['waiting without a camera view', waiting, 'normal', true, false, false],
    ['counting in the dark without a face', counting, 'dark', false, true, true],
    ['recording in the dark', running, 'dark', true, true, true],
    ['recording while editing the script', { ...running, promptEditing: true }, 'normal', true, true, false],
    ['on the form', { ...waiting, step: 1 }, 'normal', true, true, false],
  ] as const)('the record band %s: %#', (_case, state, lightConditionUi, hasFace, hasCameraView, isBandShown) => {
    expect(recordingView(state, { lightConditionUi, hasFace }, hasCameraView).isBandShown).toBe(isBandShown);
  });

  // The face banner takes the lower place, so the light banner moves up by 50, from 140 to 190,
  // whenever a face is missing. The offset follows the face alone and is set even when there is no
  // light banner to place.
  it.each([
    ['dark', true, '光线太暗', null, 140],
    ['bright', false, '光线太亮', '请保持人物面部在镜头内', 190],
    ['normal', false, null, '请保持人物面部在镜头内', 190],
    ['', true, null, null, 140],
  ] as const)('%p light with a face %p: banners %p and %p, the light one %p above the foot', (lightConditionUi, hasFace, light, face, bottom) => {
    const shown = recordingView(waiting, { lightConditionUi, hasFace }, true);
    expect(shown).toMatchObject({ lightBanner: light, faceBanner: face, lightBannerBottom: bottom });
  });

  it('the running time shows only once the countdown is over', () => {
    expect(recordingView(counting, { lightConditionUi: 'normal', hasFace: true }, true).isRunningTimeShown).toBe(false);
    expect(recordingView(running, { lightConditionUi: 'normal', hasFace: true }, true).isRunningTimeShown).toBe(true);
  });
});
