/** The member's delivery addresses changed: an open address book loads them again. */
export class RefreshAddressListEvent {}
