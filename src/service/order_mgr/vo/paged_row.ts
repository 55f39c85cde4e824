/** A row of a paged list of the order centre: keyed by its id, reloaded by the page it came from. */
export interface PagedRow {
  readonly id: string;
  /** The number of the page the row came from; -1 (or none, for a mall order) until stamped. */
  pageNo?: number;
}
