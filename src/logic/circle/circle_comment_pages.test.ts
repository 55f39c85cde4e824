/*
 * Checks how comment pages are merged by page number and flattened into one record per id, using
 * small hand-made pages.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { CircleCommentVo } from '../../service/circle/vo/circle_comment_vo';
import { putCommentPage, uniqueRecords } from './circle_comment_pages';

/**
 * Each row is an id and its content; `total` is fixed because neither function reads it.
 */
function page(current: number, ...rows: [string, string][]) {
  const p = new IPage(new CircleCommentVo());
  p.current = current;
  p.total = 25;
  p.data = rows.map(([id, content]) => new CircleCommentVo().fromJson({ id, content }));
  return p;
}

describe('the comment pages', () => {
  it('a page of a number already held replaces it in place; a new number is appended', () => {
    const one = page(1, ['c1', 'a']);
    const two = page(2, ['c2', 'b']);
    const again = page(1, ['c0', 'new'], ['c1', 'a']);
    // Pages 1 and 2 are appended, then the second page 1 takes index 0 with its two records.
    const pages = putCommentPage(putCommentPage(putCommentPage([], one), two), again);
    expect(pages.map((p) => [p.current, p.data.length])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('a comment moved from page 1 to page 2 shows once, where it was first, with its later data', () => {
    // `c2` is on both pages: its place comes from page 1, its content from page 2.
    const pages = [page(1, ['c1', 'a'], ['c2', 'b']), page(2, ['c2', 'b edited'], ['c3', 'c'])];
    expect(uniqueRecords(pages).map((c) => [c.id, c.content])).toEqual([
      ['c1', 'a'],
      ['c2', 'b edited'],
      ['c3', 'c'],
    ]);
  });
});
