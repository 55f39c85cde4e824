import { WireEnum } from '../../global/constant/wire_enum';

/** Whether the member evaluated the film. */
export class MicrofilmCommentStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmCommentStatus', name, value, label);
  }

  static readonly waitComment = new MicrofilmCommentStatus('waitComment', 'WAIT_COMMENT', '待评论');
  static readonly comment = new MicrofilmCommentStatus('comment', 'COMMENT', '已评论');

  static readonly values: readonly MicrofilmCommentStatus[] = [
    MicrofilmCommentStatus.waitComment,
    MicrofilmCommentStatus.comment,
  ];

  /** The member of that wire value; any other text, the empty one included, is MicrofilmCommentStatus.comment. */
  static fromValue(text: string): MicrofilmCommentStatus {
    return MicrofilmCommentStatus.values.find((m) => m.value === text) ?? MicrofilmCommentStatus.comment;
  }
}
