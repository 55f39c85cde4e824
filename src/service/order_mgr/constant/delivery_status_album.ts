import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a made album was mailed. */
export class DeliveryStatusAlbum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('DeliveryStatusAlbum', name, value, label);
  }

  static readonly unFinished = new DeliveryStatusAlbum('unFinished', 'UNFINISHED', '待邮寄');
  static readonly finished = new DeliveryStatusAlbum('finished', 'FINISHED', '已邮寄');

  static readonly values: readonly DeliveryStatusAlbum[] = [
    DeliveryStatusAlbum.unFinished,
    DeliveryStatusAlbum.finished,
  ];

  /** The member of that wire value; any other text, the empty one included, is DeliveryStatusAlbum.finished. */
  static fromValue(text: string): DeliveryStatusAlbum {
    return DeliveryStatusAlbum.values.find((m) => m.value === text) ?? DeliveryStatusAlbum.finished;
  }
}
