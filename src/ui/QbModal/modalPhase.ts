/**
 * Open and close of a popup as a small state machine. The toolkit's popup
 * ends its closing animation by hiding itself, and an open asked for before
 * that end is undone by it; so a popup that is asked to open while it is
 * still closing is drawn anew (`generation` counts the drawings), and one
 * that is closing takes no touches.
 */
export type ModalPhase = 'closed' | 'open' | 'closing';

export interface ModalPhaseState {
  phase: ModalPhase;
  /** one more for every drawing of the popup: a reopened popup never takes the end of an older one's closing */
  generation: number;
  /** what the screen asked for last */
  isOpenAsked: boolean;
}

export type ModalPhaseEvent =
  | { type: 'openAsked' }
  /** without an animation the popup is gone at once */
  | { type: 'closeAsked'; isAnimated: boolean }
  | { type: 'closeEnded'; generation: number };

export function initialModalPhase(isOpen: boolean): ModalPhaseState {
  return { phase: isOpen ? 'open' : 'closed', generation: isOpen ? 1 : 0, isOpenAsked: isOpen };
}

export function nextModalPhase(state: ModalPhaseState, event: ModalPhaseEvent): ModalPhaseState {
  switch (event.type) {
    case 'openAsked':
      if (state.phase === 'open') return state.isOpenAsked ? state : { ...state, isOpenAsked: true };
      return { phase: 'open', generation: state.generation + 1, isOpenAsked: true };
    case 'closeAsked':
      if (state.phase !== 'open') return state.isOpenAsked ? { ...state, isOpenAsked: false } : state;
      return { ...state, phase: event.isAnimated ? 'closing' : 'closed', isOpenAsked: false };
    case 'closeEnded':
      return state.phase === 'closing' && event.generation === state.generation ? { ...state, phase: 'closed' } : state;
  }
}

/** Whether the popup's backdrop and box take touches: only while it is open. */
export const takesTouches = (phase: ModalPhase) => phase === 'open';
