/** Scene names of the upload-policy endpoint; each selects a policy. */
export const OssScene = {
  Default: '',
  Chat: 'chat',
  Temp: 'temporary',
  Day30S: '30days',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the scene names and their type share one name, as an enum would
export type OssScene = (typeof OssScene)[keyof typeof OssScene];

/** The `result` of a policy answer. Further fields may come and are forwarded. */
export interface StoragePolicy {
  /** Bucket upload address, no trailing "/"; also the base of public addresses. */
  host: string;
  /** Object-name prefix. */
  key: string;
  policy: string;
  signature: string;
  OSSAccessKeyId: string;
  expire: string | number;
  [field: string]: unknown;
}

/** What an upload yields to its caller. */
export type UploadResult = { success: true; fileUrl: string } | { success: false; message: string };

/** A file on the device as the pickers describe it. */
export interface LocalFile {
  /** Local address (file:, content:, blob: or data:). */
  uri: string;
  /** The file's name, when the picker gives one. */
  name?: string | null;
  /** MIME type. */
  type?: string | null;
}
