/*
 * Pins the square size, picture indexes and hidden count for zero to nine pictures.
 */
import { describe, expect, it } from 'vitest';
import { commentPictureSquares } from './shop_goods_comment_pictures';

describe('the picture squares of a comment', () => {
  // Columns: count, size, indexes, more; 9 pictures leave 9 - 3 = 6.
  it.each<[number, number, number[], number]>([
    [0, 0, [], 0],
    [1, 210, [0], 0],
    [2, 170, [0, 1], 0],
    [3, 112, [0, 1, 2], 0],
    [4, 112, [0, 1, 2], 1],
    [9, 112, [0, 1, 2], 6],
  ])('%i pictures: squares of %i', (count, size, indexes, more) => {
    expect(commentPictureSquares(count)).toEqual({ size, indexes, more });
  });
});
