import type { IPage } from '../../library/network/http_model';

/** A page answered again takes the place of its number; a new number goes at the end. */
export function putCommentPage<T>(pages: readonly IPage<T>[], page: IPage<T>): IPage<T>[] {
  const at = pages.findIndex((p) => p.current === page.current);
  if (at < 0) return [...pages, page];
  const next = [...pages];
  next[at] = page;
  return next;
}

/**
 * The records of the pages in order, one per id: a record met again (moved to the next page
 * between two answers) keeps its first place and takes the later data.
 */
export function uniqueRecords<T extends { id: string }>(pages: readonly IPage<T>[]): T[] {
  const order: string[] = [];
  const byId = new Map<string, T>();
  for (const page of pages)
    for (const record of page.data) {
      if (!byId.has(record.id)) order.push(record.id);
      byId.set(record.id, record);
    }
  return order.map((id) => byId.get(id)!);
}
