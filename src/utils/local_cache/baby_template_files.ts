import { Directory, Filesystem } from '@capacitor/filesystem';

const DOCUMENTS = '/DOCUMENTS';
/** The folder of the downloaded face templates, below the documents directory. */
export const TEMPLATE_FOLDER = 'baby/template_image';

/** Where the face-template pictures are kept: the documents directory. */
export interface BabyTemplateFileStore {
  /** The application documents directory, without a trailing "/". */
  readonly documentsDir: string;
  /** Creates an empty file with its folders unless a file is there already. */
  create(path: string): Promise<void>;
  write(path: string, blob: Blob): Promise<void>;
  /** Removes the folder of the templates with everything in it; no folder is no failure. */
  removeAll(): Promise<void>;
}

/** The Filesystem plugin's documents directory (IndexedDB on the web). */
export class WebBabyTemplateFileStore implements BabyTemplateFileStore {
  readonly documentsDir = DOCUMENTS;

  async create(path: string): Promise<void> {
    const relative = this.relative(path);
    try {
      if ((await Filesystem.stat({ path: relative, directory: Directory.Documents })).type === 'file') return;
    } catch {
      // not there yet
    }
    await this.write(path, new Blob([]));
  }

  async write(path: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: this.relative(path),
      data: blob,
      directory: Directory.Documents,
      recursive: true,
    });
  }

  async removeAll(): Promise<void> {
    try {
      await Filesystem.stat({ path: TEMPLATE_FOLDER, directory: Directory.Documents });
    } catch {
      return;
    }
    await Filesystem.rmdir({ path: TEMPLATE_FOLDER, directory: Directory.Documents, recursive: true });
  }

  private relative(path: string): string {
    if (!path.startsWith(`${DOCUMENTS}/`)) throw new Error(`not in the documents directory: ${path}`);
    return path.slice(DOCUMENTS.length + 1);
  }
}

export const BabyTemplateFiles: { store: BabyTemplateFileStore } = {
  store: new WebBabyTemplateFileStore(),
};
