import { describe, expect, it } from 'vitest';
import { dragTo } from './ai_button';

describe('dragTo', () => {
  const H = 812;
  it.each([
    // [from, dx, dy, s, to]
    [{ left: 100, top: 100 }, 10, -20, 1, { left: 110, top: 80 }],
    [{ left: 100, top: 100 }, -500, 0, 1, { left: 0, top: 100 }],
    [{ left: 100, top: 100 }, 0, -500, 1, { left: 100, top: 0 }],
    [{ left: 100, top: 100 }, 500, 0, 1, { left: 313, top: 100 }],
    [{ left: 100, top: 100 }, 0, 2000, 1, { left: 100, top: H - 138 }],
    [{ left: 306, top: H - 138 }, 0, 1, 1, { left: 306, top: H - 138 }],
    [{ left: 100, top: 100 }, 1000, 1000, 2, { left: 626, top: H - 276 }],
  ])('from %j by (%d, %d) at scale %d stops at %j', (from, dx, dy, s, to) => {
    expect(dragTo(from, dx, dy, s, H)).toEqual(to);
  });
});
