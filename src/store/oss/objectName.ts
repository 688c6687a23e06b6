import { getFileNameUUID } from '@/core/utils/fileName';

/**
 * Object names are generated, never taken from the local file name: two
 * files called "a.jpg" must not replace each other in the bucket, and no
 * outside name may shape the key. Only the extension survives, and only one
 * of the media types the app uploads.
 */
const EXTENSIONS = new Set([
  'jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp',
  'mp4', 'mov', 'm4v', 'webm',
  'mp3', 'm4a', 'aac', 'wav', 'amr', 'ogg',
]);

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-m4v': 'm4v',
  'video/webm': 'webm',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/amr': 'amr',
  'audio/ogg': 'ogg',
};

export const UNSUPPORTED_FILE_MESSAGE = '不支持的文件类型';

/** The last path segment of a name or address, without query or fragment. */
export function baseName(nameOrUri: string): string {
  const path = nameOrUri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(nameOrUri: string | null | undefined): string | undefined {
  if (!nameOrUri) return undefined;
  const name = baseName(nameOrUri);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return EXTENSIONS.has(extension) ? extension : undefined;
}

/**
 * The extension to store a file under: from its name, else its address,
 * else its MIME type; undefined when none of them is an allowed media type.
 */
export function allowedExtension(file: {
  uri: string;
  name?: string | null;
  type?: string | null;
}): string | undefined {
  return (
    extensionOf(file.name) ??
    extensionOf(file.uri) ??
    (file.type ? EXTENSION_BY_MIME[file.type.toLowerCase().split(';')[0].trim()] : undefined)
  );
}

/** Policy prefix + a unique stem + "." + the allowed extension. */
export function objectName(prefix: string, extension: string): string {
  return `${prefix}${getFileNameUUID()}.${extension}`;
}
