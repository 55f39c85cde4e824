/*
 * Pins how the community's value objects decode server JSON, write it back and turn into request
 * bodies, with no network involved. Objects are filled through fromJson and then read field by
 * field or through toJson. Comparing Object.entries or Object.keys fixes the order of keys as
 * well, while toEqual on plain objects leaves it free. Together the cases mark where decoding
 * falls back to a default and where it has to throw.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { FileType } from '../global/constant/file_type';
import { CircleReviewStatus } from '../global/constant/circle_review_status';
import { SexType } from '../global/constant/sex_type';
import { WhetherType } from '../global/constant/whether_type';
import { CircleDetailsLBo } from './bo/circle_details_l_bo';
import { CircleInvitationFileAddBo } from './bo/circle_invitation_file_add_bo';
import { CircleInvitationFileUpdateBo } from './bo/circle_invitation_file_update_bo';
import { CircleTopType } from './constant/circle_top_type';
import { CircleType } from './constant/circle_type';
import { UserType } from './constant/user_type';
import { WorksLinkTypes } from '../works/constant/works_link_types.ts';
import { CircleCommentReplyVo } from './vo/circle_comment_reply_vo';
import { CircleCommentVo } from './vo/circle_comment_vo';
import { CircleDetailVo } from './vo/circle_detail_vo';
import { CircleInvitationAddVo } from './vo/circle_invitation_add_vo';
import { CircleInvitationDetailsVo } from './vo/circle_invitation_details_vo';
import { CircleTopicDetailsVo } from './vo/circle_topic_details_vo';
import { CircleVo } from './vo/circle_vo';
import { InvitationFileVo } from './vo/invitation_file_vo';
import { TopicVo } from './vo/topic_vo';
import { UserInfoVo } from './vo/user_info_vo';

const post = (json: Record<string, unknown>) => new CircleInvitationDetailsVo().fromJson(json);

/**
 * Holds the keys in the order toJson writes them, and the first test compares them in sequence, so
 * moving a key here breaks it.
 */
const fullPost = {
  id: 'p1',
  userId: 'u1',
  memberId: 'm1',
  isConcern: 'YES',
  isCollect: 'NO',
  isLike: 'YES',
  memberName: '小栗妈妈',
  memberAvatar: 'a.png',
  content: '你好#成长#',
  status: 'APPROVED',
  reviewRemark: '',
  type: 'INVITATION',
  ip: '1.1.1.1',
  city: '上海',
  createTime: '2024-05-01 10:00:00',
  browseCount: 3,
  accessCount: 4,
  likeCount: 5,
  collectCount: 6,
  commentCount: 7,
  beforeInvitationId: 'p0',
  afterInvitationId: 'p2',
  cover: 'c.png',
  pageNo: -1,
  topicList: [{ invitationId: 'p1', topicId: 't1', topicName: '成长' }],
  fileList: [
    { id: 'f1', invitationId: 'p1', type: 'VIDEO', url: 'v.mp4', createTime: '', videoTime: '00:00:12' },
  ],
  linkType: 'GOODS',
  linkValue: 'g1',
};

describe('CircleInvitationDetailsVo', () => {
  it('reads every key and writes them back in the wire order', () => {
    const vo = post(fullPost);
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(fullPost));
    // The round trip alone could pass with raw texts kept in the fields; this shows that they were
    // mapped to the constants.
    expect([vo.linkType, vo.isConcern, vo.type, vo.status]).toEqual([
      WorksLinkTypes.goods,
      WhetherType.yes,
      CircleType.invitation,
      CircleReviewStatus.approved,
    ]);
  });

  // Missing keys and unknown texts end in the same defaults: 'yes' in lower case is not 'YES' and
  // reads as no, and 'DRAFT' reads as a failed review.
  it.each([
    [{}, (v: CircleInvitationDetailsVo) => [v.type, v.isLike, v.status, v.linkType, v.topicList, v.pageNo]],
    [
      { isLike: 'yes', status: 'DRAFT', linkType: null },
      (v: CircleInvitationDetailsVo) => [v.type, v.isLike, v.status, v.linkType, v.topicList, v.pageNo],
    ],
  ])('fills its defaults: %j', (json, read) => {
    // Follows the order of the read functions above. The link type has no default and stays
    // undefined.
    expect(read(post(json))).toEqual([
      CircleType.shortVideo,
      WhetherType.no,
      CircleReviewStatus.reviewFailed,
      undefined,
      [],
      -1,
    ]);
  });

  // The strict counterpart of the test above. A linkType of '' throws although null or a missing
  // key means no link, a file without a known type throws, and the text '5' is not converted to a
  // number.
  it.each([
    [{ linkType: '' }, 'WorksLinkTypes解析失败'],
    [{ linkType: 'SHOP' }, 'WorksLinkTypes解析失败'],
    [{ fileList: [{ id: 'f' }] }, 'FileType 类型解析失败：'],
    [{ fileList: [{ type: 'AUDIO' }] }, 'FileType 类型解析失败：AUDIO'],
    [{ likeCount: '5' }, '"likeCount" must be an integer'],
  ])('fails on %j', (json, message) => {
    // Decodes twice because one toThrow checks either the class or the message; a string argument
    // only has to occur within the message.
    expect(() => post(json)).toThrow(DecodeError);
    expect(() => post(json)).toThrow(message);
  });

  it('its edit carries files without ids or positions, the topics, and its link', () => {
    const edit = post({ ...fullPost, linkType: 'GOODS', linkValue: 'sku-1' }).toCircleInvitationUpdateBo();
    // The file's id 'f1' does not reach the edit, which gets an empty invitationFileId and a null
    // sort. The topic list shrinks to its ids, and 'GOODS' becomes 1.
    expect(edit.toJson()).toEqual({
      invitationId: 'p1',
      content: '你好#成长#',
      ip: '1.1.1.1',
      cover: 'c.png',
      topicIdList: ['t1'],
      files: [{ type: 'VIDEO', url: 'v.mp4', sort: null, videoTime: '00:00:12', invitationFileId: '' }],
      linkType: 1,
      linkValue: 'sku-1',
    });
    // A post without a link holds undefined, but its edit holds null.
    expect(
      post({ ...fullPost, linkType: null, linkValue: '' }).toCircleInvitationUpdateBo().linkType,
    ).toBeNull();
  });

  it('belongs only to its logged-in author', () => {
    // Ownership compares the post's memberId with the user's id; with null, meaning nobody is
    // logged in, it is false.
    const vo = post({ memberId: 'm1' });
    expect([vo.isOwner({ id: 'm1' }), vo.isOwner({ id: 'm2' }), vo.isOwner(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('file entries and topics', () => {
  it('an edit entry writes an empty video time as null, an add entry as it is', () => {
    expect(
      new CircleInvitationFileUpdateBo({ type: FileType.image, url: 'u', videoTime: '' }).toJson().videoTime,
    ).toBeNull();
    // The fourth argument is the video time. Left out altogether it is written as null, as the
    // addInvitation row of the service tests expects.
    expect(new CircleInvitationFileAddBo(FileType.image, 'u', 0, '').toJson()).toEqual({
      type: 'IMAGE',
      url: 'u',
      sort: 0,
      videoTime: '',
    });
  });

  it('a file with an id still edits with an empty file id', () => {
    const file = new InvitationFileVo().fromJson({ id: 'f9', type: 'IMAGE', url: 'u' });
    // The known id 'f9' is deliberately absent from the result, and the missing video time becomes
    // null.
    expect(file.toCircleInvitationFileUpdateBo().toJson()).toEqual({
      type: 'IMAGE',
      url: 'u',
      sort: null,
      videoTime: null,
      invitationFileId: '',
    });
  });

  it('topics convert both ways and write their counts', () => {
    const topic = new TopicVo().fromJson({ topicId: 't1', topicName: '辅食' });
    const summary = topic.toCircleTopicVo();
    // topicStr puts a # on both sides of the name. The page number -1 marks a summary that no page
    // has been assigned to, and toJson leaves it out.
    expect([topic.topicStr, summary.topicStr, summary.pageNo]).toEqual(['#辅食#', '#辅食#', -1]);
    expect(summary.toJson()).toEqual({ id: 't1', name: '辅食', useCount: 0, sort: 0 });
    // A summary knows no post, so the way back yields an empty invitationId.
    expect(summary.toTopicVo().toJson()).toEqual({ invitationId: '', topicId: 't1', topicName: '辅食' });
  });
});

describe('feed items', () => {
  // A feed item has no default kind, unlike a post, whose missing type reads as a short video.
  // Missing, unknown and null all throw, in the feed and in the detail class.
  it.each([{}, { type: 'POST' }, { type: null }])(
    'an item of kind %j fails with 不存在该枚举类型',
    (json) => {
      expect(() => new CircleVo().fromJson(json)).toThrow('不存在该枚举类型');
      expect(() => new CircleDetailVo().fromJson(json)).toThrow('不存在该枚举类型');
    },
  );

  it('the lenient lookup for outside text stays', () => {
    // fromValue falls back to circle where fromJson throws, so the one cannot replace the other.
    expect(CircleTopType.fromValue('x')).toBe(CircleTopType.circle);
  });

  it('copywriter: the post text whenever there is a post, else the live title', () => {
    // Has a post with empty text and a live with a title. The result must be '', because the
    // presence of the post decides and not its text; falling through on an empty string would show
    // the live title.
    const both = new CircleVo().fromJson({
      type: 'CIRCLE',
      circleDetail: { content: '' },
      live: { liveTitle: '直播' },
    });
    const live = new CircleVo().fromJson({ type: 'LIVE', live: { liveTitle: '直播' } });
    expect([both.copywriter, live.copywriter, new CircleVo().copywriter]).toEqual(['', '直播', '']);
    // A feed item without an assigned page counts as page 1, while a post counts as -1.
    expect(both.pageNo).toBe(1);
  });

  it('a swipe item reads its neighbours, absent kinds staying absent, and writes them in order', () => {
    const json = {
      id: 'p1',
      type: 'CIRCLE',
      invitation: { memberId: 'm1', status: 'APPROVED' },
      live: null,
      beforeCircleId: '',
      beforeType: null,
      afterCircleId: 'l1',
      afterType: 'LIVE',
    };
    const vo = new CircleDetailVo().fromJson(json);
    // A null beforeType stays undefined instead of throwing, and the audit state comes from the
    // status of the nested post.
    expect([vo.beforeType, vo.afterType, vo.isAuditPass]).toEqual([undefined, CircleTopType.live, true]);
    // Compares the keys only, so this line says nothing about how absent values are written.
    expect(Object.keys(vo.toJson())).toEqual(Object.keys(json));
    // For a post the memberId is matched against the user's id; the userId 'x' plays no part.
    expect([vo.isOwner({ id: 'm1', userId: 'x' }), vo.isOwner(null)]).toEqual([true, false]);
    const live = new CircleDetailVo().fromJson({
      type: 'LIVE',
      live: { userId: 'u9', liveLecturerName: '王医生' },
    });
    // For a live the owner is found through userId: 'u9' matches although the id 'm1' belongs to
    // no field of the live. The name comes from the lecturer, and without a post there is no
    // passed audit.
    expect([live.isOwner({ id: 'm1', userId: 'u9' }), live.isAuditPass, live.name, live.isConcern]).toEqual([
      true,
      false,
      '王医生',
      undefined,
    ]);
    // A neighbour's kind may be absent, but a text that names no known kind is an error.
    expect(() => new CircleDetailVo().fromJson({ type: 'CIRCLE', afterType: 'X' })).toThrow(
      '不存在该枚举类型',
    );
  });

  it('a publish answer takes an integer as a real', () => {
    expect(new CircleInvitationAddVo().fromJson({ growthGoldNumber: 5 }).toJson()).toEqual({
      id: '',
      taskSuccess: false,
      taskId: '',
      growthGoldNumber: 5,
    });
  });
});

describe('CircleDetailsLBo', () => {
  // The sequence in which toJson has to write its keys, compared as a list.
  const keys = [
    'circleId',
    'type',
    'beforeType',
    'afterType',
    'isRecommend',
    'isFollow',
    'isPersonalHomepage',
    'memberId',
    'isSearch',
    'content',
    'isCollect',
    'isTopic',
    'topicId',
  ];
  const c = CircleTopType.circle;
  const l = CircleTopType.live;

  // Each row lists only what its factory changes. Neighbour kinds go in as constants and come out
  // as text, or as null when not given. The search row passes through copyWith, so it also shows
  // that a copy writes the same body.
  it.each([
    ['recommend', CircleDetailsLBo.recommend('w'), { isRecommend: true, beforeType: null, afterType: null }],
    [
      'follow',
      CircleDetailsLBo.follow('w', { beforeType: c, afterType: l }),
      { isFollow: true, beforeType: 'CIRCLE', afterType: 'LIVE' },
    ],
    [
      'personalHomepage',
      CircleDetailsLBo.personalHomepage('w', {}, 'm2'),
      { isPersonalHomepage: true, memberId: 'm2', beforeType: null, afterType: null },
    ],
    [
      'search',
      CircleDetailsLBo.search('w', { afterType: c }, '宝宝').copyWith(),
      { isSearch: true, content: '宝宝', beforeType: null, afterType: 'CIRCLE' },
    ],
    [
      'collect',
      CircleDetailsLBo.collect('w', { beforeType: l }),
      { isCollect: true, beforeType: 'LIVE', afterType: null },
    ],
    [
      'topic',
      CircleDetailsLBo.topic('w', 't1'),
      { isTopic: true, topicId: 't1', beforeType: null, afterType: null },
    ],
  ])('%s sets its own context only, in the thirteen keys', (_name, query, set) => {
    // Leaves out beforeType and afterType, so every row has to state them: 11 keys here plus those
    // 2 make the thirteen.
    const fresh = {
      circleId: 'w',
      type: 'CIRCLE',
      isRecommend: false,
      isFollow: false,
      isPersonalHomepage: false,
      memberId: '',
      isSearch: false,
      content: '',
      isCollect: false,
      isTopic: false,
      topicId: '',
    };
    expect(Object.keys(query.toJson())).toEqual(keys);
    // The row's values are spread last and override the defaults, so a flag set by the wrong
    // factory shows up as a difference.
    expect(query.toJson()).toEqual({ ...fresh, ...set });
  });

  it('a copy moves on without changing its original', () => {
    const first = CircleDetailsLBo.recommend('a');
    const next = first.copyWith();
    // Changes the copy only; the assertion then needs 'a' in the original, 'b' in the copy, and
    // the recommend flag carried over.
    next.circleId = 'b';
    expect([first.circleId, next.circleId, next.isRecommend]).toEqual(['a', 'b', true]);
  });
});

describe('comments and replies', () => {
  const reply = {
    id: 'r1',
    invitationId: 'p1',
    memberId: 'm1',
    replyAvatar: 'a',
    replyName: 'n',
    receivedReplyMemberId: 'm2',
    receivedReplyAvatar: 'b',
    receivedReplyName: 'o',
    receivedReplyId: 'c1',
    mainCommentId: 'c1',
    content: '好',
    ip: '',
    city: '北京',
    createTime: 't',
    likeCount: 2,
    isLike: 'YES',
  };

  it('a reply reads and writes its sixteen keys; unstamped it is page 1, a comment -1', () => {
    const vo = new CircleCommentReplyVo().fromJson(reply);
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(reply));
    expect([vo.pageNo, vo.isLikeBool]).toEqual([1, true]);
    // 'Y' is not 'YES', so the like falls back to no and isLikeBool is false.
    const comment = new CircleCommentVo().fromJson({ id: 'c1', isLike: 'Y' });
    expect([comment.pageNo, comment.replyCount, comment.isLikeBool]).toEqual([-1, 0, false]);
    // Only two keys were read, yet all eleven are written.
    expect(Object.keys(comment.toJson())).toEqual([
      'id',
      'invitationId',
      'memberId',
      'memberAvatar',
      'memberName',
      'content',
      'city',
      'createTime',
      'likeCount',
      'replyCount',
      'isLike',
    ]);
  });
});

describe('profiles and topics', () => {
  it('a profile without records has none and writes them as null; an empty expert decodes with defaults', () => {
    const bare = new UserInfoVo().fromJson({ memberId: 'm', expertInfo: null });
    // An absent record is undefined in memory but an explicit null on the wire.
    expect([bare.expertInfo, bare.memberInfo, bare.toJson().expertInfo, bare.toJson().memberInfo]).toEqual([
      undefined,
      undefined,
      null,
      null,
    ]);
    // An empty object counts as a present expert and gets default fields, unlike null above. The
    // text 'EXPERT' maps to the constant named export.
    const expert = new UserInfoVo().fromJson({ userType: 'EXPERT', expertInfo: {} });
    expect([expert.userType, expert.expertInfo?.sex, expert.expertInfo?.isAuthentication]).toEqual([
      UserType.export,
      SexType.unknown,
      WhetherType.no,
    ]);
  });

  // An unknown user type degrades to member and does not throw, unlike an unknown kind of feed
  // item.
  it.each(['MEMBER', '', 'ADMIN'])('userType %j reads as member', (text) => {
    expect(new UserInfoVo().fromJson({ userType: text }).userType).toBe(UserType.member);
  });

  it('the phones keep their wire shape but stay out of the text form', () => {
    const vo = new UserInfoVo().fromJson({
      memberInfo: { phone: '13800001111' },
      expertInfo: { phone: '13900002222' },
    });
    // toMatchObject looks at the listed keys only, so the many other fields of both records do not
    // matter here.
    expect(vo.toJson()).toMatchObject({
      memberInfo: { phone: '13800001111' },
      expertInfo: { phone: '13900002222' },
    });
    // Matches the first seven digits of either phone, so printing even a shortened number fails.
    // Do not build toString from toJson, which has to keep the phones.
    expect(vo.toString()).not.toMatch(/1380000|1390000/);
  });

  it('topic details default their background and follow flag', () => {
    const vo = new CircleTopicDetailsVo().fromJson({ topicsId: 't', isFollow: 'NO' });
    // Only two keys were sent, but toJson still writes all seven in their wire order.
    expect([vo.backgroundUrl, vo.isFollow, Object.keys(vo.toJson())]).toEqual([
      '',
      WhetherType.no,
      ['topicsId', 'name', 'description', 'browseCount', 'useCount', 'isFollow', 'backgroundUrl'],
    ]);
  });
});
