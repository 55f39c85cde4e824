// The record tab's time-line rows as they stand at 375 px wide, the first 61 of the born baby's
// album with generated entries (cloud days of one to four pictures or a video, diary pages, growth
// pages); the bare list repeats them.
const HEIGHTS = [
  430, 420, 132, 284, 273, 132, 169, 420, 132, 225, 420, 132, 392, 420, 132, 322, 420, 88, 132, 169, 273, 132,
  225, 420, 132, 392, 420, 132, 284, 420, 132, 169, 458, 132, 225, 273, 132, 392, 420, 132, 284, 132, 273,
  284, 420, 132, 169, 311, 132, 359, 225, 420, 132, 392, 420, 132, 284, 420, 132, 359, 225,
];

export const rowHeight = (index: number) => HEIGHTS[index % HEIGHTS.length];
