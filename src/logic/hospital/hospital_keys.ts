import type { IPage } from '../../library/network/http_model';

/** Every plain space removed, inside the key as well as around it; no key stays none. */
export function withoutBlanks(key: string | null | undefined): string | null {
  return key === null || key === undefined ? null : key.replaceAll(' ', '');
}

/** Marks each entry of a page with the page's number ("current", −1 when the answer had none). */
export function markPage<T extends { pageNo: number | null | undefined }>(
  page: IPage<T> | null,
): IPage<T> | null {
  if (page) for (const entry of page.data) entry.pageNo = page.current;
  return page;
}
