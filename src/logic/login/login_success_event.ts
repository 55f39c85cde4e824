/** A login produced a member profile; pages that show member data reload on it. */
export class LoginSuccessEvent {}
