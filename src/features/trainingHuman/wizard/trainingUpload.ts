import { baseName } from '@/core/utils/mediaTypes';

export type TrainingExtension = 'mp4' | 'mov' | 'avi';

const TYPES: Record<TrainingExtension, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  // The bucket is told no type for avi: the server's training takes it as it comes.
  avi: '',
};

export interface TrainingFilePart {
  extension: TrainingExtension;
  /** the file part's name in the form */
  partName: string;
  /** the part's content type; empty for avi */
  partType: string;
}

function isTrainingExtension(value: string): value is TrainingExtension {
  // Own keys only: "constructor" or "__proto__" are in every object.
  return Object.hasOwn(TYPES, value);
}

/**
 * How a local video goes up. The extension comes from the file's own name
 * only (no folders, query or fragment) and becomes part of the object key,
 * so anything but the three accepted containers goes up as mp4.
 */
export function trainingFilePart(uri: string): TrainingFilePart {
  const name = baseName(uri);
  const dot = name.lastIndexOf('.');
  const found = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const extension = isTrainingExtension(found) ? found : 'mp4';
  return { extension, partName: `tranining.${extension}`, partType: TYPES[extension] };
}

/** The name sent with the video: the typed one as typed, the default when nothing was typed. */
export function submittedName(name: string, defaultName: string): string {
  return name === '' ? defaultName : name;
}
