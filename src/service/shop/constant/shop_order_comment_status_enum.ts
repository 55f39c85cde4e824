/*
 * Reads an order's comment state into one of three members, with notComment standing in for
 * unknown text.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Whether an order has been commented on. */
export class ShopOrderCommentStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderCommentStatusEnum', name, value, label);
  }

  static readonly notComment = new ShopOrderCommentStatusEnum('notComment', 'NOT_COMMENT', '未评价');
  static readonly comment = new ShopOrderCommentStatusEnum('comment', 'COMMENT', '已评价');
  /**
   * A third state beyond yes or no: code asking whether a comment exists has to accept reply as
   * well as comment.
   */
  static readonly reply = new ShopOrderCommentStatusEnum('reply', 'REPLY', '已回复');

  static readonly values: readonly ShopOrderCommentStatusEnum[] = [
    ShopOrderCommentStatusEnum.notComment,
    ShopOrderCommentStatusEnum.comment,
    ShopOrderCommentStatusEnum.reply,
  ];

  /**
   * 'REPLY' gives reply; the empty string matches nothing and gives notComment.
   */
  static fromValue(text: string): ShopOrderCommentStatusEnum {
    return (
      ShopOrderCommentStatusEnum.values.find((m) => m.value === text) ?? ShopOrderCommentStatusEnum.notComment
    );
  }
}
