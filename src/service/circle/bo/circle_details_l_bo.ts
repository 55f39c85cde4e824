import { CircleTopType } from '../constant/circle_top_type';

interface FeedTypes {
  beforeType?: CircleTopType;
  afterType?: CircleTopType;
}

/** The detail-feed query of one work, in the recommended context or in a topic. */
export class CircleDetailsLBo {
  private constructor(
    readonly id: string,
    readonly topicId: string,
    readonly beforeType: CircleTopType,
    readonly afterType: CircleTopType,
  ) {}

  static recommend(id: string, types: FeedTypes = {}): CircleDetailsLBo {
    return new CircleDetailsLBo(
      id,
      '',
      types.beforeType ?? CircleTopType.circle,
      types.afterType ?? CircleTopType.circle,
    );
  }

  static topic(id: string, topicId: string, types: FeedTypes = {}): CircleDetailsLBo {
    return new CircleDetailsLBo(
      id,
      topicId,
      types.beforeType ?? CircleTopType.circle,
      types.afterType ?? CircleTopType.circle,
    );
  }

  toString(): string {
    return JSON.stringify({
      id: this.id,
      topicId: this.topicId,
      beforeType: this.beforeType.value,
      afterType: this.afterType.value,
    });
  }
}
