/*
 * Lists the tasks as shared instances that carry a wire value, a label and a picture number; there
 * is no lookup from wire text here.
 */
import { WireEnum } from './wire_enum';

/** The member tasks that earn growth gold; `pictureNumber` names the reward popup's title picture. */
export class MemberTaskType extends WireEnum {
  private constructor(
    name: string,
    value: string,
    label: string,
    readonly pictureNumber: number,
  ) {
    super('MemberTaskType', name, value, label);
  }

  /**
   * The picture number is set by hand and does not follow the list order: viewLive comes first
   * with 7, publishInvitation third with 1. It cannot be worked out from a member's index.
   */
  static readonly viewLive = new MemberTaskType('viewLive', 'VIEW_LIVE', '观看直播', 7);
  static readonly uploadPhoto = new MemberTaskType('uploadPhoto', 'UPLOAD_PHOTO', '成长相册上传照片', 2);
  static readonly publishInvitation = new MemberTaskType(
    'publishInvitation',
    'PUBLISH_INVITATION',
    '发布作品',
    1,
  );
  static readonly inviteFriends = new MemberTaskType('inviteFriends', 'INVITE_FRIENDS', '邀请亲友', 3);
  static readonly shareGoods = new MemberTaskType('shareGoods', 'SHARE_GOODS', '分享商品', 4);
  static readonly commentInvitation = new MemberTaskType(
    'commentInvitation',
    'COMMENT_INVITATION',
    '评价别人作品',
    5,
  );
  static readonly likeInvitation = new MemberTaskType(
    'likeInvitation',
    'LIKE_INVITATION',
    '点赞别人的作品',
    6,
  );

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * reads. A new task has to be added here as well.
   */
  static readonly values: readonly MemberTaskType[] = [
    MemberTaskType.viewLive,
    MemberTaskType.uploadPhoto,
    MemberTaskType.publishInvitation,
    MemberTaskType.inviteFriends,
    MemberTaskType.shareGoods,
    MemberTaskType.commentInvitation,
    MemberTaskType.likeInvitation,
  ];
}
