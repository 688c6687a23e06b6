import { randomNameStem } from '@/core/utils/randomName';
import { baseName, mediaExtensionOf, mediaExtensions } from '@/core/utils/mediaTypes';

/*
 * Object names are generated, never taken from the local file name: two
 * files called "a.jpg" must not replace each other in the bucket, and no
 * outside name may shape the key. Only the extension survives, and only one
 * of the media types the app uploads.
 */

export const UNSUPPORTED_FILE_MESSAGE = '不支持的文件类型';

function extensionOf(nameOrUri: string | null | undefined): string | undefined {
  if (!nameOrUri) return undefined;
  const name = baseName(nameOrUri);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return mediaExtensions.has(extension) ? extension : undefined;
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
    (file.type ? mediaExtensionOf(file.type) : undefined)
  );
}

/** Policy prefix + a unique stem (time and 64 cryptographic random bits) + "." + the allowed extension. */
export function objectName(prefix: string, extension: string): string {
  return `${prefix}${randomNameStem()}.${extension}`;
}
