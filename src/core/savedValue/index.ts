export { inSavedOrder, saveAnswered, saveLoaded, saveSent, saveTrackOf, type SaveTrack } from './savedValue';
export { useSaveTrack, type SaveTracker } from './useSaveTrack';
