import type { IPage } from '../../library/network/http_model';
import type { QivMemberComplaintVo } from '../../service/feedback/vo/qiv_member_complaint_vo';

type Page = IPage<QivMemberComplaintVo>;

/** A page answer replaces the stored page of its number, or goes after the others. */
export function storeComplaintPage(pages: readonly Page[], page: Page): Page[] {
  const at = pages.findIndex((p) => p.current === page.current);
  if (at < 0) return [...pages, page];
  return pages.map((p, i) => (i === at ? page : p));
}

/** The page after the last stored one, or null when there is none or it was the last. */
export function nextComplaintPage(pages: readonly Page[]): number | null {
  const last = pages[pages.length - 1];
  if (!last || last.current === last.pageTotal) return null;
  return last.current + 1;
}

/** The records of the stored pages in order, each id once: a later copy's content at the first place. */
export function complaintListOf(pages: readonly Page[]): QivMemberComplaintVo[] {
  const list: QivMemberComplaintVo[] = [];
  const at = new Map<string, number>();
  for (const page of pages)
    for (const record of page.data) {
      const seen = at.get(record.id);
      if (seen === undefined) {
        at.set(record.id, list.length);
        list.push(record);
      } else list[seen] = record;
    }
  return list;
}
