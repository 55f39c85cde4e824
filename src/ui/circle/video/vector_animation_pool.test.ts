/*
 * Checks the animation pool with fake animations that record what is done to them. Each test takes
 * players from a fresh pool, lets them go through `destroy`, and reads from the `built` list what
 * was reused, built anew or really destroyed.
 */
import { describe, expect, it } from 'vitest';
import { IDLE_PER_PATH, pooledPlayers, type MovableAnimation } from './vector_animation_pool';

interface Fake extends MovableAnimation {
  path: string;
  loaded: boolean;
  frames: number[];
  destroyed: boolean;
}

/**
 * Returns the pool together with each animation it had built, in order, so a reuse shows as a list
 * that did not grow.
 */
function fakes() {
  const built: Fake[] = [];
  const make = (path: string) => {
    let playing = false;
    const fake: Fake = {
      path,
      loaded: true,
      frames: [],
      destroyed: false,
      element: document.createElement('div'),
      // Records the values, which lets a test prove that a call never reached the animation.
      goTo: (value) => void fake.frames.push(value),
      play: () => void (playing = true),
      isPlaying: () => playing,
      pause: () => void (playing = false),
      reusable: () => fake.loaded,
      destroy: () => void (fake.destroyed = true),
    };
    built.push(fake);
    return Promise.resolve(fake);
  };
  return { built, players: pooledPlayers(make) };
}

const box = () => document.body.appendChild(document.createElement('div'));

describe('pooledPlayers', () => {
  it('hands a let-go animation, stopped, to the next box of its file only', async () => {
    const { built, players } = fakes();
    const first = box();
    const a = await players(first, 'like.json');
    a.play();
    a.destroy();
    expect(first.childElementCount).toBe(0);

    // A different file is requested while one is idle; it must be built and not served from the
    // other path's stock.
    const other = await players(box(), 'collect.json');
    const second = box();
    const b = await players(second, 'like.json');
    expect(built.map((f) => f.path)).toEqual(['like.json', 'collect.json']);
    expect(second.firstElementChild).toBe(built[0].element);
    expect(b.isPlaying()).toBe(false);
    b.goTo(1);
    // the first box's player no longer moves what the second box shows
    a.goTo(0);
    a.play();
    // Only the second player's 1 arrived; the first player's 0 after its release left no trace.
    expect(built[0].frames).toEqual([1]);
    expect(b.isPlaying()).toBe(false);
    other.destroy();
  });

  it('keeps a bounded number idle and destroys the rest, each let go once', async () => {
    const { built, players } = fakes();
    const held = await Promise.all(
      Array.from({ length: IDLE_PER_PATH + 2 }, () => players(box(), 'like.json')),
    );
    for (const p of held) p.destroy();
    // A second release of the same player must not change the count checked next.
    held[0].destroy();
    expect(built.filter((f) => f.destroyed)).toHaveLength(2);

    // With a limit of 3, for example, 5 are built and 2 destroyed; asking for 4 then reuses 3 and
    // builds 1, making 6.
    await Promise.all(Array.from({ length: IDLE_PER_PATH + 1 }, () => players(box(), 'like.json')));
    expect(built).toHaveLength(held.length + 1);
  });

  it('builds anew after one whose file did not load: a failed load is not handed on', async () => {
    const { built, players } = fakes();
    const a = await players(box(), 'like.json');
    // Switches the fake's `reusable` answer to false before the release, as for a file that never
    // arrived.
    built[0].loaded = false;
    a.destroy();
    expect(built[0].destroyed).toBe(true);
    await players(box(), 'like.json');
    expect(built).toHaveLength(2);
  });
});
