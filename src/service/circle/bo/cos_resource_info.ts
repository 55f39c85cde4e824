import { J, type JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';

/** A medium already in object storage, handed to the works release page and kept in works drafts. */
export class CosResourceInfo {
  constructor(
    /** The object key or web address. */
    readonly fileUrl: string,
    readonly fileType: FileType,
    /** Videos only: "HH:mm:ss". */
    readonly videoTime?: string,
  ) {}

  /** A missing or unknown "fileType" fails the decoding. */
  static fromJson(json: JsonMap): CosResourceInfo {
    return new CosResourceInfo(
      J.text(json, 'fileUrl') ?? '',
      FileType.fromValue(J.text(json, 'fileType') ?? ''),
      J.text(json, 'videoTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return { fileUrl: this.fileUrl, fileType: this.fileType.value, videoTime: this.videoTime ?? null };
  }
}
