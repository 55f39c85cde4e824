type Listener = () => void;

/** The current tab of a set of tab pages, its swipe position, and turns asked for by taps. */
export class TabController {
  private _index: number;
  private _value: number;
  private _changing = false;
  private indexListeners = new Set<Listener>();
  private animationListeners = new Set<Listener>();
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
    /** Milliseconds a turn asked for takes. */
    readonly duration = 300,
  ) {
    this._index = initialIndex;
    this._value = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** The pages' position, in tabs: 1.5 is halfway between the second and the third. */
  get animationValue(): number {
    return this._value;
  }

  get indexIsChanging(): boolean {
    return this._changing;
  }

  /** A turn asked for (a tap): the index changes now, the pages follow. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || (index === this._index && !this._changing)) return;
    this._changing = true;
    this._index = index;
    this.indexListeners.forEach((l) => l());
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this._changing = false;
      this.setValue(index);
    }, this.duration);
  }

  /** The pages' body reports where a swipe has them; a settled swipe takes its page as the index. */
  setValue(value: number, settled = false): void {
    this._value = value;
    this.animationListeners.forEach((l) => l());
    if (settled && !this._changing) {
      const index = Math.round(value);
      if (index !== this._index) {
        this._index = index;
        this.indexListeners.forEach((l) => l());
      }
    }
  }

  addIndexListener(listener: Listener): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  addAnimationListener(listener: Listener): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  dispose(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.indexListeners.clear();
    this.animationListeners.clear();
  }
}
