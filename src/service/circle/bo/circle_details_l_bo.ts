import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { CircleTopType } from '../constant/circle_top_type';

type Fields = Pick<
  CircleDetailsLBo,
  | 'circleId'
  | 'type'
  | 'beforeType'
  | 'afterType'
  | 'isRecommend'
  | 'isFollow'
  | 'isPersonalHomepage'
  | 'memberId'
  | 'isSearch'
  | 'content'
  | 'isCollect'
  | 'isTopic'
  | 'topicId'
>;

/** The kinds of the items before and after the one opened; none at a list's ends. */
export interface FeedTypes {
  beforeType?: CircleTopType | null;
  afterType?: CircleTopType | null;
}

/** The kinds of the items beside the one at `index` of a list: none past either end. */
export function feedTypesAt(items: readonly { type: CircleTopType }[], index: number): FeedTypes {
  return { beforeType: items[index - 1]?.type ?? null, afterType: items[index + 1]?.type ?? null };
}

/**
 * The query with which a work opens in the full-screen viewer: the item, and the list it came
 * from, so that the back end can name its neighbours in that list. The viewer moves `circleId`
 * and the kinds on to the next item.
 */
export class CircleDetailsLBo extends HttpModel<CircleDetailsLBo> {
  circleId = '';
  type: CircleTopType | null = null;
  beforeType: CircleTopType | null = null;
  afterType: CircleTopType | null = null;
  isRecommend = false;
  isFollow = false;
  isPersonalHomepage = false;
  memberId = '';
  isSearch = false;
  content = '';
  isCollect = false;
  isTopic = false;
  topicId = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  private static of(circleId: string, types: FeedTypes, context: Partial<Fields>): CircleDetailsLBo {
    return new CircleDetailsLBo({
      circleId,
      type: CircleTopType.circle,
      beforeType: types.beforeType ?? null,
      afterType: types.afterType ?? null,
      ...context,
    });
  }

  static recommend(circleId: string, types: FeedTypes = {}): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isRecommend: true });
  }

  static follow(circleId: string, types: FeedTypes): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isFollow: true });
  }

  static personalHomepage(circleId: string, types: FeedTypes, memberId: string): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isPersonalHomepage: true, memberId });
  }

  static search(circleId: string, types: FeedTypes, content: string): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isSearch: true, content });
  }

  static collect(circleId: string, types: FeedTypes): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isCollect: true });
  }

  static topic(circleId: string, topicId: string, types: FeedTypes = {}): CircleDetailsLBo {
    return CircleDetailsLBo.of(circleId, types, { isTopic: true, topicId });
  }

  copyWith(): CircleDetailsLBo {
    return new CircleDetailsLBo({ ...this.fields() });
  }

  private fields(): Fields {
    const {
      circleId,
      type,
      beforeType,
      afterType,
      isRecommend,
      isFollow,
      isPersonalHomepage,
      memberId,
      isSearch,
      content,
      isCollect,
      isTopic,
      topicId,
    } = this;
    return {
      circleId,
      type,
      beforeType,
      afterType,
      isRecommend,
      isFollow,
      isPersonalHomepage,
      memberId,
      isSearch,
      content,
      isCollect,
      isTopic,
      topicId,
    };
  }

  fromJson(): CircleDetailsLBo {
    throw new Error('a request body is never decoded');
  }

  toJson(): JsonMap {
    return {
      circleId: this.circleId,
      type: this.type?.value ?? null,
      beforeType: this.beforeType?.value ?? null,
      afterType: this.afterType?.value ?? null,
      isRecommend: this.isRecommend,
      isFollow: this.isFollow,
      isPersonalHomepage: this.isPersonalHomepage,
      memberId: this.memberId,
      isSearch: this.isSearch,
      content: this.content,
      isCollect: this.isCollect,
      isTopic: this.isTopic,
      topicId: this.topicId,
    };
  }
}
