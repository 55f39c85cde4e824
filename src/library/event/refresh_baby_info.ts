/** The album's current baby changed: the album home reloads the baby. */
export class RefreshBabyInfo {}
