/** A list page's search, addressed to every open list of that hospital. */
export class HospitalArticleSearchEvent {
  constructor(
    readonly hospitalId: string,
    /** As typed. */
    readonly searchKey: string,
  ) {}
}

/** A list page's category chip, addressed to the live-lesson and course lists of that hospital. */
export class LiveClassificationUpdateEvent {
  constructor(
    readonly hospitalId: string,
    /** "" for the first chip: no category. */
    readonly classificationId: string,
  ) {}
}

/** After a bind or unbind: the bind list reloads from the entry's page (−1 when it had none). */
export class RefreshHospitalListEvent {
  constructor(readonly pageNo: number) {}
}

/** After a bind or unbind: the live tab's hospital strip reloads. */
export class HospitalBindEvent {}

/** A doctor profile was pulled to refresh: every open profile's two tabs reload from page 1. */
export class RefreshExpertDetailEvent {}
