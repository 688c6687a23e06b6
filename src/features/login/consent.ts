/** First use: opened by itself on entry. Login time: opened by "登录" with the box unticked. */
export type ConsentMode = 'firstUse' | 'loginTime';
export type ConsentChoice = 'agree' | 'disagree';

/** Anything but a stored false (true, or nothing stored) asks again on entry. */
export function opensOnEntry(storedFirstUse: unknown): boolean {
  return storedFirstUse !== false;
}

export interface ConsentSteps {
  tickAgreement: boolean;
  storeFirstUseFalse: boolean;
  startSignIn: boolean;
  exitApp: boolean;
  closeDialog: boolean;
}

const none: ConsentSteps = {
  tickAgreement: false,
  storeFirstUseFalse: false,
  startSignIn: false,
  exitApp: false,
  closeDialog: false,
};

/** What a button of the consent dialog does in each mode. */
export function consentSteps(mode: ConsentMode, choice: ConsentChoice): ConsentSteps {
  if (mode === 'firstUse') {
    // Where the app cannot close itself the dialog stays: nothing goes on without consent.
    if (choice === 'disagree') return { ...none, exitApp: true };
    return { ...none, tickAgreement: true, storeFirstUseFalse: true, closeDialog: true };
  }
  if (choice === 'disagree') return { ...none, closeDialog: true };
  // The box stays unticked, so the next attempt from it asks again.
  return { ...none, startSignIn: true, storeFirstUseFalse: true, closeDialog: true };
}
