/** A new work was published; the home tab and an open works viewer show it. */
export class InvitationAddSucceedEvent {
  constructor(readonly invitationId: string) {}
}
