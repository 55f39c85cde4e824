import type { StandInState } from '../state';
import { keyOfAddress, publishUpload } from './album_media';
import type { AlbumFile, AlbumView } from './album_store';

const KINDS = ['IMAGE', 'VIDEO'];

interface PostedFile {
  fileType: 'IMAGE' | 'VIDEO';
  fileUrl: string;
  thumbnailUrl: string;
  sourceUrl: string;
  resourceId: string | null;
}

/**
 * The media list of a posted record: objects with a known kind and a file, ordered by their
 * "sort" where given. Null when the list or any of its items is malformed.
 */
export function postedFiles(list: unknown, secondUrl: 'thumbnailUrl' | 'sourceUrl'): PostedFile[] | null {
  if (!Array.isArray(list)) return null;
  const out: { file: PostedFile; sort: number }[] = [];
  for (const [i, item] of list.entries()) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const f = item as Record<string, unknown>;
    if (!KINDS.includes(f.fileType as string) || typeof f.fileUrl !== 'string' || f.fileUrl === '')
      return null;
    const second = f[secondUrl] ?? '';
    if (typeof second !== 'string') return null;
    if (f.sort !== null && f.sort !== undefined && !Number.isInteger(f.sort)) return null;
    const resourceId = f.resourceId ?? null;
    if (resourceId !== null && typeof resourceId !== 'string') return null;
    const fileUrl = keyOfAddress(f.fileUrl);
    const other = second === '' ? fileUrl : keyOfAddress(second);
    out.push({
      file: {
        fileType: f.fileType as PostedFile['fileType'],
        fileUrl,
        thumbnailUrl: secondUrl === 'thumbnailUrl' ? other : fileUrl,
        sourceUrl: secondUrl === 'sourceUrl' ? other : fileUrl,
        resourceId,
      },
      sort: typeof f.sort === 'number' ? f.sort : i,
    });
  }
  return out.sort((a, b) => a.sort - b.sort).map((o) => o.file);
}

/** Stored files for posted ones: a file that keeps a resource (by id or by address) keeps its ids. */
export function storeFiles(
  state: StandInState,
  view: AlbumView,
  posted: PostedFile[],
  kept: AlbumFile[] = [],
): AlbumFile[] {
  return posted.map((p) => {
    const same = kept.find((k) => (p.resourceId ? k.resourceId === p.resourceId : k.fileUrl === p.fileUrl));
    if (same) return { ...same, fileType: p.fileType };
    for (const key of [p.fileUrl, p.thumbnailUrl, p.sourceUrl]) publishUpload(state, key);
    return {
      id: view.newId('file'),
      resourceId: view.newId('res'),
      fileType: p.fileType,
      fileUrl: p.fileUrl,
      thumbnailUrl: p.thumbnailUrl,
      sourceUrl: p.sourceUrl,
    };
  });
}
