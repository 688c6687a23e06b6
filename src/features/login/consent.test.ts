/*
 * Pins the consent rules as tables: which stored values open the dialog on entry, and which steps
 * follow each button in each mode.
 */
import { consentSteps, opensOnEntry } from './consent';

// The string 'false' still opens the dialog, because only the boolean counts.
it.each([
  [undefined, true],
  [null, true],
  [true, true],
  ['false', true],
  [false, false],
])('a stored firstUse of %p opens the dialog on entry: %p', (stored, opens) => {
  expect(opensOnEntry(stored)).toBe(opens);
});

it.each([
  ['firstUse', 'disagree', { exitApp: true }],
  ['firstUse', 'agree', { tickAgreement: true, storeFirstUseFalse: true, closeDialog: true }],
  ['loginTime', 'disagree', { closeDialog: true }],
  ['loginTime', 'agree', { startSignIn: true, storeFirstUseFalse: true, closeDialog: true }],
] as const)('%s mode, "%s"', (mode, choice, expected) => {
  // Rows name just the true steps; the rest must be false.
  const none = { tickAgreement: false, storeFirstUseFalse: false, startSignIn: false, exitApp: false, closeDialog: false };
  expect(consentSteps(mode, choice)).toEqual({ ...none, ...expected });
});
