import { WireEnum } from '../../global/constant/wire_enum';

/** What a member task asks the member to do. */
export class TaskTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('TaskTypeEnum', name, value, label);
  }

  static readonly viewLive = new TaskTypeEnum('viewLive', 'VIEW_LIVE', '观看直播');
  static readonly uploadPhoto = new TaskTypeEnum('uploadPhoto', 'UPLOAD_PHOTO', '上传照片');
  static readonly publishInvitation = new TaskTypeEnum('publishInvitation', 'PUBLISH_INVITATION', '发布作品');
  static readonly inviteFriends = new TaskTypeEnum('inviteFriends', 'INVITE_FRIENDS', '邀请亲友');
  static readonly shareGoods = new TaskTypeEnum('shareGoods', 'SHARE_GOODS', '分享商品');
  static readonly commentInvitation = new TaskTypeEnum(
    'commentInvitation',
    'COMMENT_INVITATION',
    '评价别人作品',
  );
  static readonly likeInvitation = new TaskTypeEnum('likeInvitation', 'LIKE_INVITATION', '点赞别人的作品');

  static readonly values: readonly TaskTypeEnum[] = [
    TaskTypeEnum.viewLive,
    TaskTypeEnum.uploadPhoto,
    TaskTypeEnum.publishInvitation,
    TaskTypeEnum.inviteFriends,
    TaskTypeEnum.shareGoods,
    TaskTypeEnum.commentInvitation,
    TaskTypeEnum.likeInvitation,
  ];

  /** Any other text reads as watching a live. */
  static fromValue(text: string): TaskTypeEnum {
    return TaskTypeEnum.values.find((m) => m.value === text) ?? TaskTypeEnum.viewLive;
  }
}
