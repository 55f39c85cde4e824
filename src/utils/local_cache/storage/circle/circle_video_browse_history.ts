/** The short videos opened in this run of the app, for swiping back; never stored. */
export class CircleVideoBrowseHistory {
  private static single: CircleVideoBrowseHistory | null = null;

  static instance(): CircleVideoBrowseHistory {
    CircleVideoBrowseHistory.single ??= new CircleVideoBrowseHistory();
    return CircleVideoBrowseHistory.single;
  }

  private readonly ids: string[] = [];

  private constructor() {}

  addBrowsingHistory(id: string): void {
    if (!this.ids.includes(id)) this.ids.push(id);
  }

  /** The id just before the given one; "" when it is absent or first. */
  getPreviousRecord(id: string): string {
    const at = this.ids.indexOf(id);
    return at > 0 ? this.ids[at - 1] : '';
  }

  clearBrowsingHistory(): void {
    this.ids.length = 0;
  }
}
