import { File, Paths } from 'expo-file-system';
import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';

import type { FilesAdapter } from './types';

export const files: FilesAdapter = {
  // A file handed to the share sheet is a cache file like any other: the caller removes it once shared.
  writeShareable(fileName, base64) {
    return files.writeCacheBase64(fileName, base64);
  },
  async writeCacheBase64(fileName, base64) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async exists(uri) {
    return (await getInfoAsync(uri)).exists;
  },
  async remove(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
};

export type { FilesAdapter } from './types';
