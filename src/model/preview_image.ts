/** One stored or web image of the preview: each field an object-store key or a web address. */
export class PreviewImage {
  constructor(
    readonly thumbnailImage: string,
    readonly originalImage: string,
  ) {}

  /** What the page shows: the small image when there is one. */
  get shown(): string {
    return this.thumbnailImage || this.originalImage;
  }

  /** What leaves the app: never the thumbnail while the full size exists. */
  get shared(): string {
    return this.originalImage || this.thumbnailImage;
  }
}
