/** The fixed distance between two titles of the ticker, in CSS pixels. */
export const MARQUEE_STEP = 20;
export const MARQUEE_PERIOD_MS = 1000;

export interface MarqueeStep {
  offset: number;
  /** False for the jump back to the top. */
  animate: boolean;
}

/**
 * The ticker's clock: each second it asks for the next title's offset, and after the last one
 * jumps back to the top, so the first title stays two seconds at the start of every round.
 */
export class MarqueeStepper {
  private timer: ReturnType<typeof setInterval> | null = null;
  private index = 0;
  private count = 0;

  constructor(private readonly onStep: (step: MarqueeStep) => void) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(count: number): void {
    this.index = 0;
    this.count = count;
    if (count === 0) return;
    this.stop();
    this.timer = setInterval(() => this.tick(), MARQUEE_PERIOD_MS);
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.index < this.count) {
      this.onStep({ offset: this.index * MARQUEE_STEP, animate: true });
      this.index++;
    } else {
      this.index = 0;
      this.onStep({ offset: 0, animate: false });
    }
  }
}
