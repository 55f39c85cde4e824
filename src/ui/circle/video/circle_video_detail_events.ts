// The short-video page's events; each names the page (its model's key) or the comment it is for,
// so that two open pages never act on each other.

/** Opens or closes the comment panel of one page. */
export class CommentEvent {
  constructor(
    readonly pageKey: string,
    readonly show: boolean,
  ) {}
}

/** Plays or pauses one page's video. */
export class ChangingPlaybackStateEvent {
  constructor(
    readonly pageKey: string,
    readonly play: boolean,
  ) {}
}

/** A reply was added under the comment: its row loads one reply more. */
export class LoadCommentReplyEvent {
  constructor(readonly commentId: string) {}
}

/** A reply of the comment changed: its row reloads the replies it shows. */
export class RefreshCommentReplyEvent {
  constructor(readonly commentId: string) {}
}

/** Starts a reply on one page's input. */
export class ReplyEvent {
  constructor(
    readonly pageKey: string,
    readonly mainCommentId: string,
    readonly receivedReplyId: string,
    readonly name: string,
  ) {}
}
