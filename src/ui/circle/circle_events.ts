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
