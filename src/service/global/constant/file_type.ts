import { DecodeError } from '../../../library/network/decode_error';
import { WireEnum } from './wire_enum';

/** The kind of an uploaded media file. */
export class FileType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('FileType', name, value, label);
  }

  static readonly image = new FileType('image', 'IMAGE', '图片');
  static readonly video = new FileType('video', 'VIDEO', '视频');

  static readonly values: readonly FileType[] = [FileType.image, FileType.video];

  /** The back end always sends a file type; any other text is an answer that does not decode. */
  static fromValue(text: string): FileType {
    const found = FileType.values.find((m) => m.value === text);
    if (!found) throw new DecodeError(`FileType 类型解析失败：${text}`);
    return found;
  }
}
