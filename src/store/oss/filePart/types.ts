/** The file part of a multipart upload: local address, the name to send and the MIME type to send. */
export interface FilePartSource {
  uri: string;
  name: string;
  type: string;
}

/** Appends a local file to a form under `field`. */
export type AppendFilePart = (form: FormData, field: string, file: FilePartSource) => Promise<void>;
