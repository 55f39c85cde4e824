import { describe, expect, it } from 'vitest';
import { drawnRun, nextToDraw, type PlacedRow } from './drawn_run';

/**
 * Rows from a picture: one letter a row of 100 px from y = 0, `g` a gap; upper case is drawn.
 * "abCDe" is five item rows with c and d drawn.
 */
function rowsOf(picture: string): { rows: PlacedRow[]; drawn: Set<string> } {
  const rows = [...picture].map((ch, i) => ({
    key: `${ch.toLowerCase()}${i}`,
    start: i * 100,
    end: (i + 1) * 100,
    drawable: ch.toLowerCase() !== 'g',
  }));
  const drawn = new Set(rows.filter((_, i) => picture[i] !== picture[i].toLowerCase()).map((r) => r.key));
  return { rows, drawn };
}

/** The picture again, with the run's rows upper case and the rest lower case. */
function runPicture(picture: string, top: number, bottom: number): string {
  const { rows, drawn } = rowsOf(picture);
  const run = drawnRun(rows, drawn, top, bottom);
  return [...picture.toLowerCase()]
    .map((ch, i) => (i >= run.from && i < run.to ? ch.toUpperCase() : ch))
    .join('');
}

describe('drawnRun', () => {
  it.each([
    // viewport 250..450 covers rows 2 to 4
    ['nothing drawn', 'abcdefg', 250, 450, 'abcdefg'],
    ['one block around the viewport', 'aBCDEfg', 250, 450, 'aBCDEfg'],
    // a drawn row left from before, away from the viewport, is not drawn: no hole
    ['a far block beside the one in view', 'AbcDEfg', 250, 450, 'abcDEfg'],
    ['two blocks in view: the one covering more', 'abCdEEf', 250, 450, 'abCdeef'],
    ['two blocks in view, the later covering more', 'abcDeFF', 320, 650, 'abcdeFF'],
    // with no item row in view, the block nearest to it
    ['viewport over a gap', 'ABggggCDe', 250, 450, 'ABggggcde'],
    ['viewport over a gap, the lower block nearer', 'ABgggCDe', 310, 420, 'abgggCDe'],
    // a gap breaks a run
    ['a gap inside', 'aBgCDe', 250, 450, 'abgCDe'],
  ])('%s', (_name, picture, top, bottom, expected) => {
    expect(runPicture(picture, top, bottom)).toBe(expected);
  });

  it('takes a row of no height at the viewport edge as in it', () => {
    const rows: PlacedRow[] = [
      { key: 'a', start: 0, end: 100, drawable: true },
      { key: 'b', start: 100, end: 100, drawable: true },
      { key: 'c', start: 100, end: 200, drawable: true },
    ];
    expect(drawnRun(rows, new Set(['b']), 100, 300)).toEqual({ from: 1, to: 2 });
  });
});

describe('nextToDraw', () => {
  it.each([
    // nothing drawn: from the topmost row in view downwards, then the nearer side
    ['nothing drawn', 'abcdefgh', 250, 450, 4, ['c2', 'd3', 'e4', 'b1']],
    ['a run in view grows into the rest of the view first', 'abcDefgh', 250, 650, 3, ['c2', 'e4', 'f5']],
    // the upper neighbour on a tie
    ['a tie', 'abCDefgh', 180, 420, 2, ['b1', 'e4']],
    ['stops at a gap and the ends', 'gBCg', 100, 300, 3, []],
    ['nothing but gaps', 'ggg', 0, 300, 2, []],
    ['seed nearest the viewport when none is in it', 'abgggg', 450, 550, 2, ['b1', 'a0']],
  ])('%s', (_name, picture, top, bottom, count, expected) => {
    const { rows, drawn } = rowsOf(picture);
    expect(nextToDraw(rows, drawnRun(rows, drawn, top, bottom), top, bottom, count)).toEqual(expected);
  });

  it('keeps the drawn rows one run however the next ones are taken', () => {
    // the run grows one row at a time from a block left above, with the viewport moving down
    let picture = 'aBCdefghijkl';
    for (const top of [300, 500, 700, 900]) {
      const { rows, drawn } = rowsOf(picture);
      const run = drawnRun(rows, drawn, top, top + 250);
      const next = new Set(nextToDraw(rows, run, top, top + 250, 2));
      picture = [...picture.toLowerCase()]
        .map((ch, i) => ((i >= run.from && i < run.to) || next.has(rows[i].key) ? ch.toUpperCase() : ch))
        .join('');
      expect(picture).toMatch(/^[a-z]*[A-Z]+[a-z]*$/);
    }
  });
});
