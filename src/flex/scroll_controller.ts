/** The scrolling element of a list, for logic that moves it. */
export class ScrollController {
  private element: HTMLElement | null = null;

  get hasClients(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Jumps without animation; the element clamps the offset. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
