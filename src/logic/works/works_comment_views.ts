/** How the input page for a comment opens. */
export interface CommentInputOptions {
  hintText: string;
  expandEmoji: boolean;
  maxLength: number;
  /** Runs once the page has closed, sent or not. */
  onEnd: () => void;
}

/**
 * What the works sheet's comment logic opens. The sheet's comment bar fills it in when it
 * loads; every page that sends a comment from here shows that bar.
 */
export const worksCommentViews = {
  /**
   * The input page over the sheet; `onSend` gets the text and answers whether it was sent. The
   * page stays open with the text until it was.
   */
  openInput: (_onSend: (text: string) => Promise<boolean>, _options: CommentInputOptions): void => {},
};
