import type { FileType } from '../../../global/constant/file_type';

/** One tile of the cloud photo grids: a cloud file or a negative file. */
export class CloudMediaItemDataModel {
  constructor(
    readonly id: string,
    readonly fileType: FileType,
    /** An object key or address. */
    readonly fileUrl: string,
  ) {}
}
