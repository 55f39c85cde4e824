import { ExceptionHandler } from '../../handler/exception_handler';
import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { IPage } from '../../library/network/http_model';
import type { CircleCommentReplyVo } from '../../service/circle/vo/circle_comment_reply_vo';
import { putCommentPage, uniqueRecords } from '../circle/circle_comment_pages';

/** Asks one reply page of the comment. */
/** A page of replies; null when none came (the client told the failure). */
export type ReplyPageRequest = (
  pageNo: number,
  pageSize: number,
) => Promise<IPage<CircleCommentReplyVo> | null>;

export const REPLY_PAGE_SIZE = 10;

/** An unanswered request comes back as the empty prototype page, which carries no number. */
const answered = (page: IPage<CircleCommentReplyVo>) => page.current !== -1;

/**
 * The replies under one comment of the works sheet: the first reply alone at the start, pages
 * of ten from the more-replies control, merged by reply id. An answer older than one already
 * applied is dropped, so a slow first reply never hides a page loaded after it.
 */
export class WorksCommentReplies extends ChangeNotifier {
  replyPages: IPage<CircleCommentReplyVo>[] = [];
  shownReplies: CircleCommentReplyVo[] = [];
  replyCount: number;
  /** Answers apply only while the row is shown. */
  active = true;
  private asked = 0;
  private applied = 0;

  constructor(
    private readonly request: ReplyPageRequest,
    replyCount: number,
  ) {
    super();
    this.replyCount = replyCount;
  }

  /** Replies the back end has beyond those shown; the control shows while above 0. */
  get remaining(): number {
    return this.replyCount - this.shownReplies.length;
  }

  /** The more-replies control's text, or null while there is nothing more. */
  get moreText(): string | null {
    return this.remaining > 0 ? `${this.remaining}条回复` : null;
  }

  /** Page 1 of size 1, whatever the comment's count says; the loaded pages stay as they are. */
  async _initReplyList(): Promise<void> {
    const page = await this.ask(1, 1);
    if (page === undefined) return;
    this.shownReplies = answered(page) ? [...page.data] : [];
    this.replyCount = answered(page) ? Math.max(0, page.total) : 0;
    this.notifyListeners();
  }

  async _getCommentReplyPage({ pageNo = 1, pageSize = REPLY_PAGE_SIZE } = {}): Promise<void> {
    const page = await this.ask(pageNo, pageSize);
    if (!page || !answered(page)) return;
    this.replyPages = putCommentPage(this.replyPages, page);
    this.shownReplies = this._getCommentReplyList();
    this.replyCount = Math.max(0, page.total);
    this.notifyListeners();
  }

  _getCommentReplyList(): CircleCommentReplyVo[] {
    return uniqueRecords(this.replyPages);
  }

  /** The next page after a full one; a page not full is asked again for replies added since. */
  _loadMore(): Promise<void> {
    const last = this.replyPages[this.replyPages.length - 1];
    if (!last) return this._getCommentReplyPage({ pageNo: 1, pageSize: REPLY_PAGE_SIZE });
    const full = last.data.length === last.pageSize;
    return this._getCommentReplyPage({
      pageNo: full ? last.current + 1 : last.current,
      pageSize: last.pageSize,
    });
  }

  /** After a reply was liked, unliked or deleted: its own page, or the first reply when alone. */
  refreshAfterReplyChange(reply: CircleCommentReplyVo): Promise<void> {
    if (this.shownReplies.length === 1) return this._initReplyList();
    return this._getCommentReplyPage({ pageNo: reply.pageNo, pageSize: REPLY_PAGE_SIZE });
  }

  /** The list handed over a new record of the comment (its page was reloaded), while drawing it. */
  commentChanged(replyCount: number): void {
    this.replyCount = replyCount;
  }

  /** What follows a new record once drawn: page 1 again while several show, else the first reply. */
  reloadAfterCommentChange(): Promise<void> {
    if (this.shownReplies.length > 1)
      return this._getCommentReplyPage({ pageNo: 1, pageSize: REPLY_PAGE_SIZE });
    return this._initReplyList();
  }

  override dispose(): void {
    this.active = false;
    super.dispose();
  }

  /**
   * The page, or undefined when nothing is to change: the request failed (reported here), the
   * row is gone or a later request was answered first.
   */
  private async ask(pageNo: number, pageSize: number): Promise<IPage<CircleCommentReplyVo> | undefined> {
    const ticket = ++this.asked;
    let page: IPage<CircleCommentReplyVo> | null;
    try {
      page = await this.request(pageNo, pageSize);
    } catch (error) {
      ExceptionHandler.presentError(error);
      return undefined;
    }
    if (!page || !this.active || ticket < this.applied) return undefined;
    this.applied = ticket;
    return page;
  }
}
