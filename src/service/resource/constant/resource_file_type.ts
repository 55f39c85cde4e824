/*
 * Maps the kind of a stored file between its wire value and one shared instance per kind, so
 * callers can compare kinds by identity.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of a stored file, by wire value. */
export class ResourceFileType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ResourceFileType', name, value, label);
  }

  static readonly image = new ResourceFileType('image', 'IMAGE', '图片');
  static readonly video = new ResourceFileType('video', 'VIDEO', '视频');
  static readonly other = new ResourceFileType('other', 'OTHER', '其他');

  static readonly values: readonly ResourceFileType[] = [
    ResourceFileType.image,
    ResourceFileType.video,
    ResourceFileType.other,
  ];

  /**
   * Matches the value exactly: 'IMAGE' gives image, while 'image', null or an unknown text falls
   * back to other.
   */
  static fromValue(text: string | null | undefined): ResourceFileType {
    return ResourceFileType.values.find((m) => m.value === text) ?? ResourceFileType.other;
  }
}
