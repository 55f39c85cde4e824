/**
 * Makes one open short-video page reload its comments; `pageKey` names that page, so that
 * another open one ignores it.
 */
export class LoadCommentEvent {
  constructor(readonly pageKey: string) {}
}

/** An edited post: the open post detail of that id reloads it. */
export class RefreshPostDetail {
  constructor(readonly invitationId: string) {}
}

/** A tap that answers a comment or reply; only the comment bar of the page `pageKey` opens. */
export class ReplyCommentEvent {
  constructor(
    readonly pageKey: number,
    readonly mainCommentId: string,
    readonly receivedReplyId: string,
    readonly replyName: string,
  ) {}
}
