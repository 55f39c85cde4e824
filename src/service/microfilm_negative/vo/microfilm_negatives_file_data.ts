import type { FileType } from '../../global/constant/file_type';
import type { WhetherType } from '../../global/constant/whether_type';

/** One negative file as the negatives page shows it. */
export class MicrofilmNegativesFileData {
  constructor(
    readonly id: string,
    readonly photoAlbumNegativeId: string,
    readonly fileType: FileType,
    /** An object key or address. */
    readonly fileUrl: string,
    /** Seconds of free playback of a paid video. */
    readonly previewDuration: number,
    readonly isPayment: WhetherType,
    readonly isPayFile: boolean,
  ) {}
}
