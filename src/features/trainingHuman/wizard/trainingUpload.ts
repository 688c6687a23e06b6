import { baseName } from '@/core/utils/mediaTypes';

export type TrainingExtension = 'mp4' | 'mov' | 'avi';

const TYPES: Record<TrainingExtension, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  // The bucket is told no type for avi, as for every other container: the server's training takes it as it comes.
  avi: '',
};

export interface TrainingFilePart {
  /** the file's own extension in lower case: the object key ends in it */
  extension: string;
  /** the file part's name in the form */
  partName: string;
  /** the part's content type; empty for any container but mp4 and mov */
  partType: string;
}

function isTrainingExtension(value: string): value is TrainingExtension {
  // Own keys only: "constructor" or "__proto__" are in every object.
  return Object.hasOwn(TYPES, value);
}

/** Letters and digits only: the extension goes into the object key as it stands. */
const EXTENSION = /^[a-z0-9]+$/;

/**
 * How a local video goes up. The extension comes from the file's own name only (no folders,
 * query or fragment) and is kept in lower case, whatever the container: the bucket is told
 * "video/mp4" for mp4, "video/quicktime" for mov and no type for any other. Only a name without
 * a usable extension goes up as mp4, since the object key must end in one.
 */
export function trainingFilePart(uri: string): TrainingFilePart {
  const name = baseName(uri);
  const dot = name.lastIndexOf('.');
  const found = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const extension = EXTENSION.test(found) ? found : 'mp4';
  return { extension, partName: `tranining.${extension}`, partType: isTrainingExtension(extension) ? TYPES[extension] : '' };
}

/** The name sent with the video: the typed one as typed, the default when nothing was typed. */
export function submittedName(name: string, defaultName: string): string {
  return name === '' ? defaultName : name;
}
