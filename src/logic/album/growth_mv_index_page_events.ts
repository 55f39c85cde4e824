/** The MV home is visible again. */
export class GrowthMvIndexPageDisplayEvent {}

/** The MV home is covered by another page. */
export class GrowthMvIndexPageHideEvent {}
