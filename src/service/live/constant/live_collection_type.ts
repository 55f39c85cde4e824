/** The two tabs of the live collection page; the value is only compared inside the app. */
export class LiveCollectionType {
  private constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  static readonly live = new LiveCollectionType('Live', '直播');
  static readonly recorded = new LiveCollectionType('recorded', '录播');
}
