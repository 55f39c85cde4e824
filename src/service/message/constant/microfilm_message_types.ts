import { WireEnum } from '../../global/constant/wire_enum';
import { KIND_ERROR_TEXT, lookUpKind } from './message_type_error';

/** Kinds of microfilm notice. */
export class MicrofilmMessageTypes extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmMessageTypes', name, value, label);
  }

  static readonly newborn = new MicrofilmMessageTypes('newborn', 'NEWBORN', '初生微电影');
  static readonly growth = new MicrofilmMessageTypes('growth', 'GROWTH', '成长微电影');
  static readonly gift = new MicrofilmMessageTypes('gift', 'GIFT', '礼品');
  static readonly photoAlbum = new MicrofilmMessageTypes('photoAlbum', 'PHOTO_ALBUM', '相册');

  static readonly values: readonly MicrofilmMessageTypes[] = [
    MicrofilmMessageTypes.newborn,
    MicrofilmMessageTypes.growth,
    MicrofilmMessageTypes.gift,
    MicrofilmMessageTypes.photoAlbum,
  ];

  static formValue(text: string): MicrofilmMessageTypes {
    return lookUpKind(MicrofilmMessageTypes.values, text, KIND_ERROR_TEXT);
  }
}
