/*
 * Builds the query for one short video together with the list it was opened from. Flags name the
 * kind of list, and memberId, categoryId and content hold the detail some of them need. toJson
 * writes the unused ones too, as false or an empty text.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

type Fields = Pick<
  ShortVideoDetailsLBo,
  | 'invitationId'
  | 'isPersonalHomepage'
  | 'memberId'
  | 'isFollowTopic'
  | 'isRecommendTopic'
  | 'isLatest'
  | 'isCategory'
  | 'categoryId'
  | 'isSearch'
  | 'content'
  | 'isCollect'
>;

/** The query of one short video in its list context. */
export class ShortVideoDetailsLBo extends HttpModel<ShortVideoDetailsLBo> {
  invitationId = '';
  isPersonalHomepage = false;
  memberId = '';
  isFollowTopic = false;
  isRecommendTopic = false;
  isLatest = false;
  isCategory = false;
  categoryId = '';
  isSearch = false;
  content = '';
  isCollect = false;

  /**
   * Flags and details aren't tied together here, so the caller sets both: { invitationId: '7',
   * isCategory: true, categoryId: '3' } leaves the other flags false and memberId and content
   * empty.
   */
  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(): ShortVideoDetailsLBo {
    throw new Error('a request body is never decoded');
  }

  toJson(): JsonMap {
    return {
      invitationId: this.invitationId,
      isPersonalHomepage: this.isPersonalHomepage,
      memberId: this.memberId,
      isFollowTopic: this.isFollowTopic,
      isRecommendTopic: this.isRecommendTopic,
      isLatest: this.isLatest,
      isCategory: this.isCategory,
      categoryId: this.categoryId,
      isSearch: this.isSearch,
      content: this.content,
      isCollect: this.isCollect,
    };
  }
}
