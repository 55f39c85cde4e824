/*
 * Pins two layout helpers by example: how many columns and what cell size a post's pictures get,
 * and when the topic bar turns solid.
 */
import { describe, expect, it } from 'vitest';
import { postImageGrid } from './circle_post_item_widgets';
import { topicBarState } from './circle_topic_detail_page';

describe('postImageGrid', () => {
  // Gaps of 8 come off a 323 width, and five pictures wrap at the size of three.
  it.each([
    [0, null],
    [1, { columns: 1, cell: 157 }],
    [2, { columns: 2, cell: (323 - 8) / 2 }],
    [3, { columns: 3, cell: (323 - 16) / 3 }],
    [5, { columns: 3, cell: (323 - 16) / 3 }],
  ])('%i pictures', (count, grid) => {
    expect(postImageGrid(count)).toEqual(grid);
  });
});

describe('topicBarState', () => {
  // Offset 10 is still transparent; 11 shows colour and title.
  it.each([
    [0, { color: 'transparent', title: '' }],
    [10, { color: 'transparent', title: '' }],
    [11, { color: '#FFAEA6', title: '睡眠' }],
  ])('at %i', (offset, state) => {
    expect(topicBarState(offset, '睡眠')).toEqual(state);
  });
});
