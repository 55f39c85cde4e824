/** A file of the phone as the web build holds it: its path (name last) and its bytes. */
export interface LocalFile {
  readonly path: string;
  readonly blob: Blob;
}

export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? '';
}
