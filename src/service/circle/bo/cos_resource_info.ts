import type { FileType } from '../../global/constant/file_type';

/** A medium already in object storage, handed to the works release page. */
export class CosResourceInfo {
  constructor(
    /** The object key or web address. */
    readonly fileUrl: string,
    readonly fileType: FileType,
    /** Videos only: "HH:mm:ss". */
    readonly videoTime?: string,
  ) {}
}
