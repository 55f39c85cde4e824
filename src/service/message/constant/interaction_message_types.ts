import { WireEnum } from '../../global/constant/wire_enum';
import { KIND_ERROR_TEXT, lookUpKind } from './message_type_error';

/** Kinds of interaction with the member's content; "全部消息" is the list of every kind. */
export class InteractionMessageTypes extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('InteractionMessageTypes', name, value, label);
  }

  static readonly allInteraction = new InteractionMessageTypes(
    'allInteraction',
    'ALL_INTERACTION',
    '全部消息',
  );
  static readonly like = new InteractionMessageTypes('like', 'LIKE', '点赞');
  static readonly collect = new InteractionMessageTypes('collect', 'COLLECT', '收藏');
  static readonly comment = new InteractionMessageTypes('comment', 'COMMENT', '评论');
  static readonly share = new InteractionMessageTypes('share', 'SHARE', '分享');

  static readonly values: readonly InteractionMessageTypes[] = [
    InteractionMessageTypes.allInteraction,
    InteractionMessageTypes.like,
    InteractionMessageTypes.collect,
    InteractionMessageTypes.comment,
    InteractionMessageTypes.share,
  ];

  static fromValue(text: string): InteractionMessageTypes {
    return lookUpKind(InteractionMessageTypes.values, text, KIND_ERROR_TEXT);
  }
}
