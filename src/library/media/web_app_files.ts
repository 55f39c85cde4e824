/*
 * Finds files by path in a memory map, in the Filesystem plugin's documents directory or by
 * fetching a served picture. Reads try memory first and put there what they find elsewhere, so
 * later reads return the same Blob object. The object URLs depend on that identity: a path keeps
 * its URL for as long as its blob is the same one.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './app_files';

const DOCUMENTS = '/DOCUMENTS';
/** Where the web build serves its gallery's pictures: they are files of the phone here. */
const SERVED_GALLERY = '/photo_library/';

/**
 * An error status and a failed request both come back as null, which read() passes on as "no such
 * file".
 */
async function fetchServed(path: string): Promise<Blob | null> {
  try {
    const response = await fetch(path);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/**
 * Files of the web build: documents go to the Filesystem plugin (IndexedDB), so thumbnails stay
 * across launches; files handed over by the platform live in memory for the session.
 */
export class WebAppFiles implements AppFiles {
  readonly documentsDir = DOCUMENTS;
  private readonly memory = new Map<string, Blob>();
  private readonly urls = new Map<string, { blob: Blob; url: string }>();

  constructor(private readonly fetchBlob: (path: string) => Promise<Blob | null> = fetchServed) {}

  remember(path: string, blob: Blob): void {
    this.memory.set(path, blob);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== null;
  }

  async write(path: string, blob: Blob): Promise<void> {
    // Held in memory before the plugin is called, so the path can be read while the write is still
    // running. Paths outside /DOCUMENTS/ stop here and last for the session only.
    this.memory.set(path, blob);
    const relative = this.documentPath(path);
    if (relative === null) return;
    await Filesystem.writeFile({
      path: relative,
      data: blob,
      directory: Directory.Documents,
      recursive: true,
    });
  }

  async read(path: string): Promise<Blob | null> {
    const held = this.memory.get(path);
    if (held) return held;
    // The prefix alone is not enough: "/photo_library/../x.png" starts with it but resolves
    // outside the gallery.
    if (path.startsWith(SERVED_GALLERY) && !path.includes('..')) {
      const served = await this.fetchBlob(path);
      if (served) this.memory.set(path, served);
      return served;
    }
    const relative = this.documentPath(path);
    if (relative === null) return null;
    try {
      const { data } = await Filesystem.readFile({ path: relative, directory: Directory.Documents });
      const blob = typeof data === 'string' ? new Blob([data]) : data;
      this.memory.set(path, blob);
      return blob;
    } catch {
      return null;
    }
  }

  async delete(path: string): Promise<void> {
    this.memory.delete(path);
    const known = this.urls.get(path);
    if (known) URL.revokeObjectURL(known.url);
    this.urls.delete(path);
    const relative = this.documentPath(path);
    if (relative === null) return;
    try {
      await Filesystem.deleteFile({ path: relative, directory: Directory.Documents });
    } catch {
      // nothing there: nothing to delete
    }
  }

  async urlOf(path: string): Promise<string | null> {
    const blob = await this.read(path);
    if (!blob) return null;
    const known = this.urls.get(path);
    // Compared by identity, so a path that was written again gets a new URL and the old one is
    // revoked.
    if (known?.blob === blob) return known.url;
    if (known) URL.revokeObjectURL(known.url);
    const url = URL.createObjectURL(blob);
    this.urls.set(path, { blob, url });
    return url;
  }

  /**
   * "/DOCUMENTS/a/b.png" gives "a/b.png"; a path outside that folder gives null.
   */
  private documentPath(path: string): string | null {
    return path.startsWith(`${DOCUMENTS}/`) ? path.slice(DOCUMENTS.length + 1) : null;
  }
}
