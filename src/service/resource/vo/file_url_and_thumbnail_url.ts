/** What one upload leaves behind: the stored file's URL and its thumbnail's ("" when absent). */
export class FileUrlAndThumbnailUrl {
  constructor(
    readonly fileUrl: string,
    readonly thumbnailUrl: string,
  ) {}
}
