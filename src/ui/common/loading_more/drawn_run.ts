/** A mounted row where the list places it; only rows of items are drawn, a gap never is. */
export interface PlacedRow {
  readonly key: string;
  readonly start: number;
  readonly end: number;
  readonly drawable: boolean;
}

/** Rows `from` (inclusive) to `to` (exclusive) of the mounted rows. */
export interface RowRun {
  readonly from: number;
  readonly to: number;
}

// edges count: a row of no height at the viewport's edge is in it
const meets = (r: { start: number; end: number }, top: number, bottom: number) =>
  r.end >= top && r.start <= bottom;

function distance(r: { start: number; end: number }, top: number, bottom: number): number {
  if (r.end <= top) return top - r.end;
  if (r.start >= bottom) return r.start - bottom;
  return 0;
}

/**
 * The drawn rows of a list that draws its rows a few at a time: one unbroken run of drawn rows,
 * so no row is ever missing between two drawn ones. It is the run that covers most of the
 * viewport `top`..`bottom`; with no item row in the viewport, the run nearest to it.
 */
export function drawnRun(
  rows: readonly PlacedRow[],
  drawn: ReadonlySet<string>,
  top: number,
  bottom: number,
): RowRun {
  const anyInView = rows.some((r) => r.drawable && meets(r, top, bottom));
  let best: RowRun = { from: 0, to: 0 };
  let bestScore = -Infinity;
  for (let i = 0; i < rows.length;) {
    if (!rows[i].drawable || !drawn.has(rows[i].key)) {
      i++;
      continue;
    }
    let j = i;
    while (j < rows.length && rows[j].drawable && drawn.has(rows[j].key)) j++;
    const span = { start: rows[i].start, end: rows[j - 1].end };
    const overlap = Math.min(span.end, bottom) - Math.max(span.start, top);
    const score = anyInView ? overlap : -distance(span, top, bottom);
    if ((!anyInView || meets(span, top, bottom)) && score > bestScore) {
      best = { from: i, to: j };
      bestScore = score;
    }
    i = j;
  }
  return best;
}

/**
 * The next `count` rows to draw: the run grows by its nearer neighbour each time, the upper one
 * on a tie; without a run it starts at the item row nearest the viewport (the topmost in it).
 */
export function nextToDraw(
  rows: readonly PlacedRow[],
  run: RowRun,
  top: number,
  bottom: number,
  count: number,
): string[] {
  const out: string[] = [];
  let { from, to } = run;
  if (from === to) {
    let seed = -1;
    for (let i = 0; i < rows.length; i++) {
      if (!rows[i].drawable) continue;
      if (seed < 0 || distance(rows[i], top, bottom) < distance(rows[seed], top, bottom)) seed = i;
    }
    if (seed < 0 || count <= 0) return out;
    out.push(rows[seed].key);
    from = seed;
    to = seed + 1;
  }
  while (out.length < count) {
    const up = from > 0 && rows[from - 1].drawable ? rows[from - 1] : null;
    const down = to < rows.length && rows[to].drawable ? rows[to] : null;
    if (!up && !down) break;
    if (up && (!down || distance(up, top, bottom) <= distance(down, top, bottom))) {
      out.push(up.key);
      from--;
    } else {
      out.push(down!.key);
      to++;
    }
  }
  return out;
}
