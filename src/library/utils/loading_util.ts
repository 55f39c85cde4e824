/** The global loading overlay, one id per caller. (Interface only; the overlay work fills it in.) */
export class LoadingUtil {
  static show(options: { seconds?: number } = {}): string {
    void options;
    return '';
  }

  static hide(id: string | null | undefined): void {
    void id;
  }
}
