/** The phone's shared download folder, for files the member keeps outside the app. */
export interface DownloadFolder {
  /** "/storage/emulated/0/Download/" when the phone has it, else null. */
  publicDownloadDir(): Promise<string | null>;
  /** The app's external storage directory, else null. */
  externalStorageDir(): Promise<string | null>;
  /** Creates an empty file with its folders. */
  createFile(path: string): Promise<void>;
  /** Downloads the private-bucket object into the file; rejects when the download fails. */
  downloadObject(key: string, path: string, onProgress: (done: number, total: number) => void): Promise<void>;
}
