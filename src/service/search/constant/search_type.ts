/** The result tabs of the search page; the live mode shows all but the first. */
export class SearchType {
  private constructor(
    readonly value: string,
    readonly title: string,
  ) {}

  static readonly invitation = new SearchType('Invitation', '帖子');
  static readonly live = new SearchType('Live', '直播');
  static readonly course = new SearchType('Course', '课程');

  static readonly values: readonly SearchType[] = [SearchType.invitation, SearchType.live, SearchType.course];
}
