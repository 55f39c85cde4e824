import { WireEnum } from '../../global/constant/wire_enum';

/** A community post's kind. */
export class CircleType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CircleType', name, value, label);
  }

  static readonly invitation = new CircleType('invitation', 'INVITATION', '帖子');
  static readonly shortVideo = new CircleType('shortVideo', 'SHORT_VIDEO', '短视频');

  static readonly values: readonly CircleType[] = [CircleType.invitation, CircleType.shortVideo];

  /** Only "INVITATION" is an image post; every other text is a short video. */
  static fromValue(text: string): CircleType {
    return text === CircleType.invitation.value ? CircleType.invitation : CircleType.shortVideo;
  }
}
