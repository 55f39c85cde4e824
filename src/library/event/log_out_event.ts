/** The member has logged out: work begun for them stops and keeps nothing. */
export class LogOutEvent {}
