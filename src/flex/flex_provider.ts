import type { FlexLogic } from './flex_logic';

/**
 * An application-wide slot for one kind of flex logic: made on first read, shared by the views
 * that watch it, disposed and forgotten when the last of them goes.
 */
export class FlexProvider<L extends FlexLogic<unknown>> {
  private logic: L | null = null;
  private watchers = 0;

  constructor(private readonly create: () => L) {}

  read(): L {
    return (this.logic ??= this.create());
  }

  watch(): void {
    this.watchers += 1;
  }

  unwatch(): void {
    this.watchers -= 1;
    if (this.watchers > 0 || !this.logic) return;
    const logic = this.logic;
    this.logic = null;
    logic.dispose();
  }
}
