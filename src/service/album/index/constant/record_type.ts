import { WireEnum } from '../../../global/constant/wire_enum';

/** The kinds of album time-line entry. */
export class RecordType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('RecordType', name, value, label);
  }

  static readonly babyPhotoAlbum = new RecordType('babyPhotoAlbum', 'BABY_PHOTO_ALBUM', '云相册');
  static readonly growthDiary = new RecordType('growthDiary', 'GROWTH_DIARY', '成长日记');
  static readonly growthMv = new RecordType('growthMv', 'GROWTH_MV', '成长MV');
  static readonly growthRecord = new RecordType('growthRecord', 'GROWTH_RECORD', '成长记录');
  static readonly microfilm = new RecordType('microfilm', 'MICROFILM', '微电影');

  static readonly values: readonly RecordType[] = [
    RecordType.babyPhotoAlbum,
    RecordType.growthDiary,
    RecordType.growthMv,
    RecordType.growthRecord,
    RecordType.microfilm,
  ];

  /** Any text but the first four wire values, the empty one included, is a microfilm. */
  static fromValue(text: string): RecordType {
    return RecordType.values.slice(0, 4).find((m) => m.value === text) ?? RecordType.microfilm;
  }
}
