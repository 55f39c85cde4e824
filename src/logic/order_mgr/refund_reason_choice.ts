/**
 * The refund reason card's choice: one of the listed reasons, or "其他原因" with the typed text.
 * The member's last act holds: a listed reason tapped after typing drops the typed text's
 * pending report, which would otherwise switch back to "其他原因".
 */
export class RefundReasonChoice {
  reason = '';
  isOtherReason = false;
  otherText = '';
  private edits = 0;
  private droppedAt = -1;
  private touched = false;

  /**
   * The reason the card starts with; one that is not listed goes into the input. A late one
   * (the old application arriving after the member chose) changes nothing.
   */
  initial(reason: string, listed: readonly string[]): void {
    if (this.touched) return;
    this.reason = reason;
    // read again once the listed reasons arrive: a reason listed after all leaves the input
    this.otherText = reason !== '' && !listed.includes(reason) ? reason : '';
  }

  /** A keystroke in the input, before its debounced report. */
  edited(text: string): void {
    this.touched = true;
    this.otherText = text;
    this.edits++;
  }

  /** Answers the reason to store. */
  tapListed(text: string): string {
    this.touched = true;
    this.reason = text;
    this.isOtherReason = false;
    this.droppedAt = this.edits;
    return text;
  }

  tapOther(): string {
    this.touched = true;
    this.reason = this.otherText;
    this.isOtherReason = true;
    return this.reason;
  }

  /** The input's debounced report; null when a listed reason was tapped since the last keystroke. */
  reported(text: string): string | null {
    if (this.droppedAt === this.edits) return null;
    this.otherText = text;
    return this.tapOther();
  }

  isSelected(text: string): boolean {
    return !this.isOtherReason && this.reason === text;
  }
}
