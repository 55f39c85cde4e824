/** How a comment's pictures are laid out: square size in design units and what each square shows. */
export interface CommentPictureSquares {
  size: number;
  /** Index into the comment's pictures of each square, in order. */
  indexes: number[];
  /** Pictures beyond the squares, written "+n" over the last one; 0 for none. */
  more: number;
}

const SIZES: Record<number, number> = { 1: 210, 2: 170, 3: 112 };

/** One square of 210, two of 170, three of 112; four or more show three, the third covered. */
export function commentPictureSquares(count: number): CommentPictureSquares {
  if (count <= 0) return { size: 0, indexes: [], more: 0 };
  const shown = Math.min(count, 3);
  return {
    size: SIZES[shown],
    indexes: Array.from({ length: shown }, (_, i) => i),
    more: count - shown,
  };
}
