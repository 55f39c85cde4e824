/*
 * Builds the JSON body that changes the post named by invitationId. It holds the whole set of
 * fields rather than a list of differences, so a field left unset goes out with its default, such
 * as an empty text or list. Decoding isn't supported.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WorksLinkTypes } from '../../works/constant/works_link_types.ts';
import type { CircleInvitationFileUpdateBo } from './circle_invitation_file_update_bo';

type Fields = Pick<
  CircleInvitationUpdateBo,
  'invitationId' | 'content' | 'ip' | 'cover' | 'files' | 'topicIdList' | 'linkType' | 'linkValue'
>;

/** An edited post. */
export class CircleInvitationUpdateBo extends HttpModel<CircleInvitationUpdateBo> {
  invitationId = '';
  content = '';
  /**
   * Starts as an empty text, where the body of a new post starts with null.
   */
  ip = '';
  cover = '';
  files: CircleInvitationFileUpdateBo[] = [];
  topicIdList: string[] = [];
  linkType: WorksLinkTypes | null = null;
  linkValue = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(): CircleInvitationUpdateBo {
    throw new Error('a request body is never decoded');
  }

  /** The edit sends the link type's position (goods: 1), where the add body sends its text. */
  toJson(): JsonMap {
    // With ?? only a missing link type becomes null; an index of 0 would still go out as 0, which
    // || would lose.
    return {
      invitationId: this.invitationId,
      content: this.content,
      ip: this.ip,
      cover: this.cover,
      topicIdList: [...this.topicIdList],
      files: this.files.map((f) => f.toJson()),
      linkType: this.linkType?.index ?? null,
      linkValue: this.linkValue,
    };
  }
}
