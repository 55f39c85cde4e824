import { ChangeNotifier } from '../../library/framework/change_notifier';

/**
 * The booking ticker of the featured film: the back end's recent bookings, one a second. The
 * pill shows from the first tick on, so it starts one second after the lines arrive, at the
 * second line; without lines there is no pill at all.
 */
export class MicrofilmTicker extends ChangeNotifier {
  private lines: string[] = [];
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticked = false;

  constructor(private readonly isShown: () => boolean = () => true) {
    super();
  }

  start(lines: string[]): void {
    if (lines.length === 0 || this.timer !== null) return;
    this.lines = lines;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (!this.isShown()) {
      this.stop();
      return;
    }
    this.index = (this.index + 1) % this.lines.length;
    this.ticked = true;
    this.notifyListeners();
  }

  /** The line the pill shows, or null while there is no pill. */
  get line(): string | null {
    return this.ticked ? (this.lines[this.index] ?? null) : null;
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
