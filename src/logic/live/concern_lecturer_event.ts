/** Asks the room's anchor card to follow the anchor. */
export class ConcernLecturerEvent {}
