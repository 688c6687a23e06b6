/*
 * Checks the wizard's reducer, its dialog texts and the duration chip by playing lists of actions
 * and comparing the state they end in. Nothing is rendered and no device or server is involved.
 * Some cases start from states built once and shared, which holds only as long as the reducer
 * returns new objects and leaves its input unchanged.
 */
import { durationChip, initialWizardState, wizardDialog, wizardReducer, type WizardAction, type WizardState } from './wizardState';

/**
 * Folds the actions from left to right. Passing `from` continues an earlier state, otherwise the
 * run starts from a new wizard.
 */
function run(actions: WizardAction[], from: WizardState = initialWizardState('数字人-2026-12-28 09:05')): WizardState {
  return actions.reduce(wizardReducer, from);
}

describe('picking a local video', () => {
  // Both limits are inclusive: 30000 and 600000 ms pass to step 3, while one millisecond outside
  // either stays on step 1 with dialog 1. An undefined text means no dialog is expected.
  it.each([
    [29999, 1, 1, '视频时长不满30秒，请重新上传'],
    [30000, 3, 0, undefined],
    [600000, 3, 0, undefined],
    [600001, 1, 1, '视频时长大于600秒，请重新上传'],
  ])('%p ms ends on step %p with dialog %p', (durationMs, step, tipModalType, text) => {
    const state = run([{ type: 'pickStarted' }, { type: 'picked', uri: 'file:///cache/a.mp4', durationMs }]);
    expect(state.step).toBe(step);
    expect(state.tipModalType).toBe(tipModalType);
    expect(state.videoSource).toBe(1);
    expect(wizardDialog(state)?.desc).toBe(text);
    if (text) expect(wizardDialog(state)?.confirmText).toBe('重新上传');
  });
});

describe('dialogs', () => {
  // 45000 ms lies well inside the limits, so both starting states reach the confirmation with no
  // dialog open.
  const picked = run([{ type: 'pickStarted' }, { type: 'picked', uri: 'file:///cache/a.mp4', durationMs: 45000 }]);
  // A focus while the picked video is shown resets the source to "recorded", as the screen does on every focus.
  const recorded = run([{ type: 'recordingChosen' }, { type: 'picked', uri: 'file:///cache/r.mp4', durationMs: 45000 }]);

  // The two numbers are the dialog and the step expected after confirming: a picked video returns
  // to the form (1), a recording to the camera (2). Dialog 2 words its question by source, dialog
  // 3 does not.
  it.each([
    ['retake of a picked video', picked, 2, 1, '确认重新上传，当前上传内容将被清空'],
    ['retake of a recording', recorded, 2, 2, '确认重新录制，当前录制内容将被清空'],
    ['close of a picked video', picked, 3, 1, '关闭后当前内容将不会保存，确认关闭吗？'],
    ['close of a recording', recorded, 3, 2, '关闭后当前内容将不会保存，确认关闭吗？'],
  ] as const)('%s: "确认" ends on the source\'s step without the video', (_case, from, dialog, step, desc) => {
    const shown = run([{ type: 'dialogShown', tipModalType: dialog }], from);
    expect(wizardDialog(shown)?.desc).toBe(desc);
    const confirmed = wizardReducer(shown, { type: 'videoDiscarded' });
    expect(confirmed).toMatchObject({ step, tipModalType: 0, uri: '', elapsedMs: 0 });
  });

  it('"取消" changes nothing but the dialog', () => {
    const shown = run([{ type: 'dialogShown', tipModalType: 2 }], picked);
    // Compares the whole state, so any other field changed by opening or closing the dialog would
    // fail here.
    expect(wizardReducer(shown, { type: 'dialogClosed' })).toEqual(picked);
  });

  it('the requirements are acknowledged once a visit; a new opening forgets them', () => {
    const seen = run([{ type: 'dialogShown', tipModalType: 4 }, { type: 'requirementsAcknowledged' }]);
    expect(seen).toMatchObject({ requirementsSeen: true, tipModalType: 0 });
    // Starts from the state where the flag is true; from a new wizard this would not show that
    // opening resets it.
    expect(run([{ type: 'opened', defaultName: 'x' }], seen).requirementsSeen).toBe(false);
  });

  it('no dialog opens while a submission runs', () => {
    const submitting = run([{ type: 'submitStarted' }, { type: 'dialogShown', tipModalType: 3 }], picked);
    expect(submitting.tipModalType).toBe(0);
  });
});

describe('focus and agreement', () => {
  it('a focus makes the source "recorded" and, with the camera signal, opens the camera step', () => {
    // Starting a pick sets the source to 1, so the 2 expected below must come from the focus.
    const picked = run([{ type: 'pickStarted' }]);
    expect(run([{ type: 'focused', toCamera: false }], picked)).toMatchObject({ step: 1, videoSource: 2 });
    expect(run([{ type: 'focused', toCamera: true }], picked)).toMatchObject({ step: 2, videoSource: 2 });
  });

  it('closing the sheet leaves the box as it was; "已知晓" ticks it', () => {
    const opened = run([{ type: 'agreementOpened' }]);
    // The box was unticked before the sheet opened, so "as it was" means false here.
    expect(wizardReducer(opened, { type: 'agreementClosed' })).toMatchObject({ agreed: false, isAgreementOpen: false });
    expect(wizardReducer(opened, { type: 'agreementAcknowledged' })).toMatchObject({ agreed: true, isAgreementOpen: false });
  });

  it('a name beyond ten characters is cut at ten', () => {
    // Twelve characters go in and the last two are dropped.
    expect(run([{ type: 'nameChanged', name: '一二三四五六七八九十十一' }]).name).toBe('一二三四五六七八九十');
  });
});

describe('the camera step', () => {
  it('its close cross returns to the form', () => {
    expect(run([{ type: 'recordingChosen' }, { type: 'cameraClosed' }])).toMatchObject({ step: 1, videoSource: 2, uri: '' });
  });

  // The chip turns green at exactly 30000 ms, the same minimum a picked video must reach; one
  // millisecond earlier it still shows the requirement.
  it.each([
    [0, '视频录制时长要求：', '30S-600S', 'red'],
    [29999, '视频录制时长要求：', '30S-600S', 'red'],
    [30000, '', '视频录制时长已超过30秒，可随时提交', 'green'],
  ])('at %p ms the chip reads %p %p', (elapsedMs, lead, text, tone) => {
    expect(durationChip(elapsedMs)).toEqual({ lead, text, tone });
  });
});
