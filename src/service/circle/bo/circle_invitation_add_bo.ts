/*
 * Builds the JSON body that creates a post from its text, cover, media, topics and link. It only
 * goes out: toJson has each medium write itself, while fromJson throws.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { WorksLinkTypes } from '../../works/constant/works_link_types.ts';
import type { CircleInvitationFileAddBo } from './circle_invitation_file_add_bo';

type Fields = Pick<
  CircleInvitationAddBo,
  'content' | 'ip' | 'cover' | 'files' | 'topicIdList' | 'linkType' | 'linkValue'
>;

/** A new post. */
export class CircleInvitationAddBo extends HttpModel<CircleInvitationAddBo> {
  /** The text with its topics inline between "#". */
  content = '';
  ip: string | null = null;
  cover = '';
  /**
   * Sent in list order; each medium's sort goes out as its creator set it and isn't worked out
   * from its place here.
   */
  files: CircleInvitationFileAddBo[] = [];
  topicIdList: string[] = [];
  linkType: WorksLinkTypes | null = null;
  linkValue = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(): CircleInvitationAddBo {
    throw new Error('a request body is never decoded');
  }

  /** The link type goes out as its wire text ("GOODS"). */
  toJson(): JsonMap {
    // The body is taken from the fields at the moment of the call, and the topic list is copied,
    // so later changes to the post's list don't reach it.
    return {
      content: this.content,
      ip: this.ip,
      cover: this.cover,
      topicIdList: [...this.topicIdList],
      files: this.files.map((f) => f.toJson()),
      linkType: this.linkType?.value ?? null,
      linkValue: this.linkValue,
    };
  }
}
