/** How a file part of a multipart form is named and typed. */
export interface FilePartInfo {
  /** The file name the part carries ("audio.wav"). */
  name: string;
  /** Its media type ("audio/wav"). */
  type: string;
}

/** Puts local files into multipart forms, the way each platform's HTTP stack sends them. */
export interface UploadApi {
  /** Appends the file at `path` to `form` as the part `field`. Rejects when it cannot be read. */
  appendFile: (form: FormData, field: string, path: string, info: FilePartInfo) => Promise<void>;
}
