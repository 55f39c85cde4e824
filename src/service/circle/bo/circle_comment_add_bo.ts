import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

type Fields = Pick<
  CircleCommentAddBo,
  'invitationId' | 'receivedReplyId' | 'mainCommentId' | 'content' | 'ip' | 'city' | 'createTime'
>;

/** A comment, or a reply when it names the comment it belongs to. */
export class CircleCommentAddBo extends HttpModel<CircleCommentAddBo> {
  invitationId: string | null = null;
  /** The comment or reply answered; none for a top-level comment. */
  receivedReplyId: string | null = null;
  /** The top-level comment a reply belongs to; none for a top-level comment. */
  mainCommentId: string | null = null;
  content: string | null = null;
  ip: string | null = null;
  city: string | null = null;
  createTime: string | null = null;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(): CircleCommentAddBo {
    throw new Error('a request body is never decoded');
  }

  toJson(): JsonMap {
    return {
      invitationId: this.invitationId,
      receivedReplyId: this.receivedReplyId,
      mainCommentId: this.mainCommentId,
      content: this.content,
      ip: this.ip,
      city: this.city,
      createTime: this.createTime,
    };
  }
}
