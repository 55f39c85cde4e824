/** The app's own files: the documents directory and the files the platform handed over. */
export interface AppFiles {
  /** The application documents directory, without a trailing "/". */
  readonly documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Writes the bytes, creating the folders first. */
  write(path: string, blob: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  /** Removes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
  /** An address a picture or video element can load the file from; null when there is no file. */
  urlOf(path: string): Promise<string | null>;
  /** Keeps a file handed over by the platform (gallery, camera, file input) readable by its path. */
  remember(path: string, blob: Blob): void;
}
