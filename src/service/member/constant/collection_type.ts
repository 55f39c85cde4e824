/** The tabs of "我的收藏"; the values stay inside the app. */
export class CollectionType {
  private constructor(
    readonly value: string,
    readonly title: string,
  ) {}

  static readonly course = new CollectionType('course', '课程');
  static readonly works = new CollectionType('works', '作品');

  static readonly values: readonly CollectionType[] = [CollectionType.course, CollectionType.works];
}
