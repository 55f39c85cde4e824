/** Makes the message centre re-read its unread counts and every open message list reload. */
export class RefreshMessageListEvent {}
