/**
 * The viewer's page snap: a spring of mass 0.2, stiffness 300 and damping ratio 1.1 from where
 * the finger let go, with the finger's speed, to the page it turned to. Over-damped, it never
 * swings past the page.
 */
export class QuickerScrollPhysics {
  static readonly mass = 0.2;
  static readonly stiffness = 300;
  static readonly dampingRatio = 1.1;
  static readonly damping = QuickerScrollPhysics.dampingRatio * 2 * Math.sqrt(0.2 * 300);
  /** Close enough to the page to stop: half a pixel, and slower than this (px per second). */
  static readonly distanceTolerance = 0.5;
  static readonly velocityTolerance = 20;
  /** A frame of the drawn snap, in milliseconds. */
  static readonly frameMs = 1000 / 60;
  private static readonly longestMs = 1500;

  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;

  /** `distance`: the start's distance from the page (px); `velocity`: px per second. */
  constructor(distance: number, velocity: number) {
    const { mass, stiffness, damping } = QuickerScrollPhysics;
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.r1 = (-damping + root) / (2 * mass);
    this.r2 = (-damping - root) / (2 * mass);
    this.c2 = (velocity - this.r1 * distance) / (this.r2 - this.r1);
    this.c1 = distance - this.c2;
  }

  /** The distance from the page `t` seconds after the release. */
  x(t: number): number {
    return this.c1 * Math.exp(this.r1 * t) + this.c2 * Math.exp(this.r2 * t);
  }

  dx(t: number): number {
    return this.c1 * this.r1 * Math.exp(this.r1 * t) + this.c2 * this.r2 * Math.exp(this.r2 * t);
  }

  isDone(t: number): boolean {
    return (
      Math.abs(this.x(t)) < QuickerScrollPhysics.distanceTolerance &&
      Math.abs(this.dx(t)) < QuickerScrollPhysics.velocityTolerance
    );
  }

  /** The distance at each frame until the spring is done, ending on 0, and how long that takes. */
  frames(): { distances: number[]; durationMs: number } {
    const { frameMs, longestMs } = QuickerScrollPhysics;
    const distances: number[] = [];
    let ms = 0;
    for (; ms < longestMs && !this.isDone(ms / 1000); ms += frameMs) distances.push(this.x(ms / 1000));
    distances.push(0);
    return { distances, durationMs: Math.round(ms) };
  }
}
