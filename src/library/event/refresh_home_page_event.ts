/** The live tab was pulled to refresh: the hospital strip's two tabs reload. */
export class RefreshHomePageEvent {}
