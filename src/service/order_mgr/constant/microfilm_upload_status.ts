import { WireEnum } from '../../global/constant/wire_enum';

/** Whether the made film was uploaded. */
export class MicrofilmUploadStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmUploadStatus', name, value, label);
  }

  static readonly waitUpload = new MicrofilmUploadStatus('waitUpload', 'WAIT_UPLOAD', '待上传');
  static readonly upload = new MicrofilmUploadStatus('upload', 'UPLOAD', '已上传');

  static readonly values: readonly MicrofilmUploadStatus[] = [
    MicrofilmUploadStatus.waitUpload,
    MicrofilmUploadStatus.upload,
  ];

  /** The member of that wire value; any other text, the empty one included, is MicrofilmUploadStatus.upload. */
  static fromValue(text: string): MicrofilmUploadStatus {
    return MicrofilmUploadStatus.values.find((m) => m.value === text) ?? MicrofilmUploadStatus.upload;
  }
}
