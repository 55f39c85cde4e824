/*
 * Runs the snap spring on its own, with no DOM, checking its constant, its path to the page and
 * its starting speed.
 */
import { describe, expect, it } from 'vitest';
import { QuickerScrollPhysics } from './quicker_scroll_physics';

describe('QuickerScrollPhysics', () => {
  it('damps as its mass, stiffness and ratio say', () => {
    expect(QuickerScrollPhysics.damping).toBeCloseTo(17.041126723312637, 12);
  });

  it.each([
    { name: 'a slow release a page away', distance: 812, velocity: 0 },
    { name: 'a quick flick toward the page', distance: 600, velocity: -3000 },
    { name: 'a release moving away from the page', distance: -300, velocity: -1500 },
  ])('$name settles on the page without swinging past it', ({ distance, velocity }) => {
    // Distance and velocity with opposite signs head for the page: 600 with -3000 closes in, -300
    // with -1500 first drifts further off.
    const spring = new QuickerScrollPhysics(distance, velocity);
    const { distances, durationMs } = spring.frames();
    expect(distances[0]).toBeCloseTo(distance, 6);
    // Exact, because frames() appends a literal 0 after the last computed distance.
    expect(distances.at(-1)).toBe(0);
    // never past the page: the sign of the distance holds once it heads home
    const crossed = distances
      .slice(1, -1)
      .some((d) => Math.sign(d) === -Math.sign(distance) && Math.abs(d) > 1);
    expect(crossed).toBe(false);
    expect(durationMs).toBeGreaterThan(150);
    // Well under the 1500 ms cap, so the loop ended through isDone.
    expect(durationMs).toBeLessThan(700);
  });

  it('starts with the finger speed', () => {
    const spring = new QuickerScrollPhysics(400, -2500);
    expect(spring.dx(0)).toBeCloseTo(-2500, 6);
  });
});
