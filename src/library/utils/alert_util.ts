/** The centred toast. (Interface only; the overlay work fills it in.) */
export class AlertUtil {
  static toast(message: string, options: { padding?: number; seconds?: number } = {}): void {
    void options;
    console.info('[toast]', message);
  }
}
