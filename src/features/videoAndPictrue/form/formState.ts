/*
 * Holds the form's state and the pure reducer that moves it. A change to a single setting goes
 * through withSettings, which rewrites one kind's entry and leaves the other two untouched, so
 * switching kinds loses nothing. The count lives twice: settings has the live one, sliderStart a
 * copy taken on a tab choice or a prefill. Reading route types, streamed text and records is left
 * to generationForm.
 */
import type { GenerationRecord } from '@/store/api/videoAndPictrueApi';

import {
  kindOfRouteType,
  prefilledSettings,
  startingSettings,
  streamedPrompt,
  type GenerationKind,
  type KindRecords,
  type KindSettings,
} from './generationForm';

/** What the form holds while the screen lives. */
export interface FormState {
  kind: GenerationKind;
  settings: KindRecords<KindSettings>;
  /** where each kind's count slider starts */
  sliderStart: KindRecords<number>;
  /** the example chip chosen last, by name */
  example: string | null;
}

export type FormAction =
  /** the route's `type` (an empty one keeps the kind) */
  | { type: 'routeType'; routeType: string | undefined }
  | { type: 'tabChosen'; kind: GenerationKind }
  | { type: 'exampleChosen'; name: string; prompt: string }
  | { type: 'promptTyped'; kind: GenerationKind; prompt: string }
  /** a stream's whole text so far, for the kind current when the writing began */
  | { type: 'promptStreamed'; kind: GenerationKind; text: string }
  | { type: 'settingChosen'; kind: GenerationKind; patch: Partial<Pick<KindSettings, 'aspectRatio' | 'num' | 'duration'>> }
  | { type: 'pictureUploaded'; url: string }
  | { type: 'pictureLoadFailed'; url: string }
  | { type: 'pictureRemoved' }
  | { type: 'prefilled'; routeType: string | undefined; record: GenerationRecord };

export function initialFormState(): FormState {
  return { kind: 1, settings: startingSettings(), sliderStart: { 1: 1, 2: 1, 3: 1 }, example: null };
}

/**
 * Copies the state, the settings map and the one entry; the other kinds keep their object
 * identity.
 */
function withSettings(state: FormState, kind: GenerationKind, change: (old: KindSettings) => KindSettings): FormState {
  return { ...state, settings: { ...state.settings, [kind]: change(state.settings[kind]) } };
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'routeType': {
      const kind = kindOfRouteType(action.routeType);
      // Hands back the same object when the kind does not change, so an identity check sees no
      // update.
      return kind === null || kind === state.kind ? state : { ...state, kind };
    }
    case 'tabChosen':
      // The slider comes back to the count the kind kept.
      return {
        ...state,
        kind: action.kind,
        sliderStart: { ...state.sliderStart, [action.kind]: state.settings[action.kind].num },
      };
    case 'exampleChosen':
      // Unlike typing, this action names no kind, so the prompt lands in the current one.
      return { ...withSettings(state, state.kind, (old) => ({ ...old, prompt: action.prompt })), example: action.name };
    case 'promptTyped':
      return withSettings(state, action.kind, (old) => ({ ...old, prompt: action.prompt }));
    case 'promptStreamed':
      // The text is the whole so far, so it replaces the prompt; appending would repeat the
      // earlier part.
      return withSettings(state, action.kind, (old) => ({ ...old, prompt: streamedPrompt(action.text) }));
    case 'settingChosen':
      return withSettings(state, action.kind, (old) => ({ ...old, ...action.patch }));
    case 'pictureUploaded':
      return withSettings(state, 3, (old) => ({ ...old, imgUrlList: [{ url: action.url }] }));
    case 'pictureLoadFailed':
      // Matched by address, so a late failure of a picture that was since replaced by another
      // address marks nothing.
      return withSettings(state, 3, (old) => ({
        ...old,
        imgUrlList: old.imgUrlList?.map((entry) => (entry.url === action.url && !entry.loadFail ? { ...entry, loadFail: true } : entry)),
      }));
    case 'pictureRemoved':
      return withSettings(state, 3, (old) => ({ ...old, imgUrlList: [] }));
    case 'prefilled': {
      // With no route type the prefill goes to kind 1, not to the current kind. The kind shown
      // stays as it was.
      const kind = kindOfRouteType(action.routeType) ?? 1;
      const settings = prefilledSettings(kind, action.record);
      return {
        ...state,
        settings: { ...state.settings, [kind]: settings },
        sliderStart: { ...state.sliderStart, [kind]: settings.num },
      };
    }
    default:
      return state;
  }
}
