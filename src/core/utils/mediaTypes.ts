import { baseName } from './fileName';

export { baseName };
/**
 * The media files the app picks and uploads, by extension and MIME type.
 * The first extension listed for a type is the one a file of that type is
 * stored under.
 */
const MEDIA_TYPES: readonly (readonly [type: string, extensions: readonly string[]])[] = [
  ['image/jpeg', ['jpg', 'jpeg']],
  ['image/png', ['png']],
  ['image/gif', ['gif']],
  ['image/webp', ['webp']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
  ['image/bmp', ['bmp']],
  ['video/mp4', ['mp4']],
  ['video/quicktime', ['mov']],
  ['video/x-m4v', ['m4v']],
  // before its video twin: a bare "webm" extension stays a video
  ['audio/webm', ['webm']],
  ['video/webm', ['webm']],
  ['audio/mpeg', ['mp3']],
  ['audio/mp4', ['m4a']],
  ['audio/aac', ['aac']],
  ['audio/wav', ['wav']],
  ['audio/amr', ['amr']],
  ['audio/ogg', ['ogg']],
  ['audio/flac', ['flac']],
];

/** Types some pickers report under another name. */
const TYPE_ALIASES: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'audio/mp3': 'audio/mpeg',
  'audio/x-m4a': 'audio/mp4',
  'audio/x-wav': 'audio/wav',
};

const typeByExtension = new Map(MEDIA_TYPES.flatMap(([type, extensions]) => extensions.map((e) => [e, type] as const)));
const extensionByType = new Map(MEDIA_TYPES.map(([type, extensions]) => [type, extensions[0]] as const));

/** Every extension of a known media type, lower case. */
export const mediaExtensions: ReadonlySet<string> = new Set(typeByExtension.keys());

/** Every extension of a known sound type, lower case. */
export const audioExtensions: ReadonlySet<string> = new Set(MEDIA_TYPES.filter(([type]) => type.startsWith('audio/')).flatMap(([, extensions]) => extensions));

/** The MIME type of a known media extension (any case), else undefined. */
export function mediaTypeOf(extension: string): string | undefined {
  return typeByExtension.get(extension.toLowerCase());
}

/** A reported type as the list names it: lower case, without parameters, an alias by its own name. */
function listedName(type: string): string {
  const bare = type.toLowerCase().split(';')[0].trim();
  // Own keys only: an inherited name such as "constructor" is no alias.
  return Object.hasOwn(TYPE_ALIASES, bare) ? TYPE_ALIASES[bare] : bare;
}

/** The extension a file of this MIME type is stored under, else undefined; parameters are ignored. */
export function mediaExtensionOf(type: string): string | undefined {
  return extensionByType.get(listedName(type));
}

/**
 * A picker's or recorder's type when it is one of the media types the app
 * uploads, as the list names it (no parameters); undefined otherwise, so
 * that a reported "text/html" never reaches a stored object.
 */
export function allowedMediaType(type: string | null | undefined): string | undefined {
  if (!type) return undefined;
  const name = listedName(type);
  return extensionByType.has(name) ? name : undefined;
}

const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp']);

function pictureNameExtension(nameOrUri: string): string {
  const base = baseName(nameOrUri);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * The extension a reference picture is stored under: the first of its
 * names (local address, then library name) whose base name ends in one of
 * the picture types the bucket serves, else "jpg". The key and the content
 * type are built from it, so nothing else of a local name reaches them.
 */
export function pictureExtension(...names: readonly (string | null | undefined)[]): string {
  for (const name of names) {
    const extension = name ? pictureNameExtension(name) : '';
    if (PICTURE_EXTENSIONS.has(extension)) return extension;
  }
  return 'jpg';
}

export function pictureContentType(extension: string): string {
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}
