import { describe, expect, it } from 'vitest';
import { CircleCommentAddBo } from '../../src/service/circle/bo/circle_comment_add_bo';
import { CircleDetailsLBo } from '../../src/service/circle/bo/circle_details_l_bo';
import { CircleInvitationAddBo } from '../../src/service/circle/bo/circle_invitation_add_bo';
import { CircleInvitationFileAddBo } from '../../src/service/circle/bo/circle_invitation_file_add_bo';
import { ShortVideoDetailsLBo } from '../../src/service/circle/bo/short_video_details_l_bo';
import { CircleInteractionService } from '../../src/service/circle/circle_interaction_service';
import { CircleService } from '../../src/service/circle/circle_service';
import { CircleTopicService } from '../../src/service/circle/circle_topic_service';
import { CircleUserService } from '../../src/service/circle/circle_user_service';
import { CircleTopType } from '../../src/service/circle/constant/circle_top_type';
import { UserType } from '../../src/service/circle/constant/user_type';
import { WorksLinkTypes } from '../../src/service/works/constant/works_link_types.ts';
import { NewCircleIndexService } from '../../src/service/circle/new_circle_index_service';
import { FileType } from '../../src/service/global/constant/file_type';
import { liveStandIn } from '../testing/live_stand_in';
import type { CircleArea } from './circle';

const standIn = liveStandIn();
/**
 * A function rather than a value, so each use reads the current state; deletions replace the
 * arrays inside it.
 */
const area = () => standIn.state.area<CircleArea>('circle');
const index = new NewCircleIndexService();
const circle = new CircleService();
const interaction = new CircleInteractionService();

describe('the community stand-in', () => {
  it('pages its feeds echoing "current", with every review state of the member and one post per link type', async () => {
    const first = (await index.getInvitationList(1, 10))!;
    const second = (await index.getInvitationList(2, 10))!;
    expect([first.current, second.current, first.data.length]).toEqual([1, 2, 10]);
    // The checks on link types, review states and post types need this wider sample of three
    // pages, not just the first ten posts.
    const all = [...first.data, ...second.data, ...(await index.getInvitationList(3, 10))!.data];
    const posts = all.map((i) => i.circleDetail!);
    // A post without a link has no linkType, which is mapped to null so that it counts as a kind
    // of its own.
    expect(new Set(posts.map((p) => p.linkType?.value ?? null))).toEqual(
      new Set([null, 'COURSE', 'GOODS', 'GROWTH_MV_TEMPLATE']),
    );
    // member-1001 is the member the services act as, which is why posts in AUDIT and REVIEW_FAILED
    // are expected among these.
    const own = posts.filter((p) => p.memberId === 'member-1001');
    expect(new Set(own.map((p) => p.status.value))).toEqual(new Set(['APPROVED', 'AUDIT', 'REVIEW_FAILED']));
    expect(new Set(posts.map((p) => p.type.value))).toEqual(new Set(['INVITATION', 'SHORT_VIDEO']));
    expect((await index.searchInvitationPage(1, 10, '南瓜米糊'))!.data.length).toBeGreaterThan(0);
    expect((await index.getInvitationInfo('circle-2', CircleTopType.circle))!.circleDetail!.id).toBe(
      'circle-2',
    );
    // Checks the neighbours in the feed: circle-1 comes right before circle-2, and both sides are
    // ordinary works rather than lives.
    const detail = (await index.getInvitationDetail(CircleDetailsLBo.recommend('circle-2'), false))!;
    expect([detail.beforeCircleId, detail.beforeType, detail.afterType]).toEqual([
      'circle-1',
      CircleTopType.circle,
      CircleTopType.circle,
    ]);
    expect(
      (await circle.getShortVideoDetails(new ShortVideoDetailsLBo({ invitationId: 'circle-4' })))!
        .afterInvitationId,
    ).not.toBe('');
  });

  it('likes, collects, follows and comments move flags and counts; a reward switch completes tasks', async () => {
    const before = (await circle.getInvitationDetails('circle-1', false))!;
    // With no reward switched on, success is false although the like itself is stored; the count
    // of 1000 further down proves it. The flag speaks of the task, not of the like.
    expect((await interaction.invitationLike('circle-1')).success).toBe(false);
    expect(await interaction.collect('circle-1')).toBe(true);
    expect(await interaction.followPoster(before.memberId)).toBe(true);
    // The details are fetched again because the earlier object is a snapshot. The seeded 999 likes
    // plus this one make 1000, and the single collect makes 1.
    const after = (await circle.getInvitationDetails('circle-1', false))!;
    expect([
      after.likeCountStr,
      after.isLike.value,
      after.isCollect.value,
      after.isConcern.value,
      after.collectCount,
    ]).toEqual(['1000', 'YES', 'YES', 'YES', 1]);
    // Taking the like back must remove exactly one: 1000 - 1 = 999.
    expect(await interaction.deleteInvitationLike('circle-1')).toBe(true);
    expect((await circle.getInvitationDetails('circle-1', false))!.likeCount).toBe(999);

    // The reward has to be set before the comment is posted, since the comment's answer carries
    // the task result that is checked next.
    await standIn.control('/circle/reward', { growthGold: 5 });
    const reward = await interaction.addComment(
      new CircleCommentAddBo({ invitationId: 'circle-1', content: '真棒' }),
    );
    expect([reward.success, reward.growthGoldNumber]).toEqual([true, 5]);
    // Replies are included: 50 entries were there before, and the comment just added makes 51.
    expect(await circle.getCircleCommentTotalNumber('circle-1', false)).toBe(51);
    const added = await circle.addInvitation(
      new CircleInvitationAddBo({
        content: '新帖',
        files: [new CircleInvitationFileAddBo(FileType.image, 'k', 0)],
        linkType: WorksLinkTypes.goods,
      }),
    );
    expect([added?.id !== '', added?.taskSuccess]).toEqual([true, true]);
    // A new post is placed at the front of the stored list, so index 0 is the one just added.
    expect(area().posts[0].linkType).toBe('GOODS');
  });

  it('25 comments, one with 25 replies; a non-owner deleting a comment or a post is refused with a message', async () => {
    // 25 top-level comments in pages of 10 leave 5 for the third page; the replies aren't part of
    // this total.
    const comments = (await circle.getCircleCommentList('circle-1', 3, 10, false))!;
    expect([comments.current, comments.total, comments.data.length]).toEqual([3, 25, 5]);
    // A page size of 30 is above the 25 replies, so all of them fit on one page.
    const replies = (await circle.getCircleCommentReplyList('comment-1', 1, 30))!;
    expect(replies.data.length).toBe(25);
    const others = area().comments.find((c) => c.memberId !== 'member-1001')!;
    expect(await interaction.deleteComment(others.id)).toBe(false);
    // The service reports a refusal as false and the server's message ends up in the toasts, so
    // this text must stay equal to the one in the deleteComment route.
    expect(standIn.toasts).toContain('无权删除该评论');
    // The same call succeeds for a comment of the member's own, which shows that the refusal above
    // depends on the author.
    const mine = area().comments.find((c) => c.memberId === 'member-1001' && c.mainCommentId === null)!;
    expect(await interaction.deleteComment(mine.id)).toBe(true);
    // circle-1 belongs to another member, so deleting the post is refused just like the comment.
    expect(await circle.deleteInvitation('circle-1')).toBe(false);
    expect(standIn.toasts).toContain('无权删除该帖子');
  });

  it('topics, categories and profiles: an expert with a lecturer id, no phone on a public profile, lives', async () => {
    const topics = new CircleTopicService();
    expect((await topics.getCategoryList())!.dataList).toHaveLength(3);
    const page = (await topics.getCategoryTopicList('category-1'))!;
    // Topic pages count from 0 here, whereas the feeds above count from 1.
    expect([page.current, page.data.length]).toEqual([0, 9]);
    // all 25 topics match the empty name; one page of 20 comes back
    const found = (await topics.searchTopicList(''))!;
    expect([found.current, found.data.length, found.total]).toEqual([0, 20, 25]);
    // The third page of 10 out of 25 topics holds the last 5.
    expect((await topics.getRecommendTopicList(3, 10))!.data).toHaveLength(5);
    expect(await topics.followTopic('topic-1')).toBe(true);
    expect((await topics.getTopicDetail('topic-1'))!.isFollow.value).toBe('YES');
    const users = new CircleUserService();
    // Another member's expert profile is read, so both phones must be empty: the one in expertInfo
    // is blank for everybody, the one in memberInfo is filled only for its owner.
    const expert = (await users.getCircleUserInfo('member-2103', false))!;
    expect([
      expert.userType,
      expert.expertInfo!.id,
      expert.expertInfo!.phone,
      expert.memberInfo!.phone,
    ]).toEqual([UserType.export, 'lecturer-1', '', '']);
    // The expert has two lives, one running and one still waiting. isLive looks only for the
    // running one, the list returns both, and the waiting one is asked for by user id instead of
    // member id.
    expect((await users.isLive('member-2103', false))!.isLiveBool).toBe(true);
    expect((await users.getLiveList('member-2103', 1, 10))!.data).toHaveLength(2);
    expect((await users.getWaitLiveInfo('user-2103'))!.id).toBe('circle-live-2');
    // A member without lives gets an empty page, not an error.
    expect((await users.getLiveList('member-2101', 1, 1))!.data).toHaveLength(0);
  });

  it('chains the works feed: the recommended one goes round, others end, a live comes when asked', async () => {
    const detail = (q: CircleDetailsLBo) => index.getInvitationDetail(q, false);
    // The page size of 100 is meant to bring the whole feed at once, so that the first and last
    // entries are its real ends.
    const visible = (await index.getInvitationList(1, 100))!.data;
    const last = visible[visible.length - 1]!.id;
    // The recommended feed is a ring: after the last work comes the first.
    expect((await detail(CircleDetailsLBo.recommend(last)))!.afterCircleId).toBe(visible[0]!.id);
    const followed = (await index.getAttentionInvitationList(1, 100))!.data;
    const lastFollowed = (await detail(CircleDetailsLBo.follow(followed[followed.length - 1]!.id, {})))!;
    // The followed feed simply stops, which shows as an empty next id and no next type.
    expect([lastFollowed.afterCircleId, lastFollowed.afterType]).toEqual(['', undefined]);
    // Asking for a live as the next type slips live-1 in between circle-1 and the work that would
    // otherwise follow it.
    const asksLive = CircleDetailsLBo.recommend('circle-1', { afterType: CircleTopType.live });
    const beforeLive = (await detail(asksLive))!;
    expect([beforeLive.afterCircleId, beforeLive.afterType]).toEqual(['live-1', CircleTopType.live]);
    const live = (await detail(
      new CircleDetailsLBo({ circleId: 'live-1', type: CircleTopType.live, isRecommend: true }),
    ))!;
    expect([live.invitation, live.live!.pullFlowUrl.endsWith('/live-media/stream/live-1.m3u8')]).toEqual([
      undefined,
      true,
    ]);
    // after the live the feed goes on with the work that would have come
    expect(live.afterCircleId).toBe(visible[1]!.id);
    // An id that isn't in the feed gives null instead of throwing.
    expect(await detail(CircleDetailsLBo.recommend('circle-deleted'))).toBeNull();
    // With 220 works in pages of 10, page 22 holds the last ten, items 211 to 220, and page 23 is
    // empty. Within the page, posts and short videos must alternate, starting with a post.
    await standIn.control('/circle/long-feed', { count: 220 });
    const long = (await index.getInvitationList(22, 10))!.data;
    expect(long.map((i) => i.circleDetail!.type.value)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? 'INVITATION' : 'SHORT_VIDEO')),
    );
    expect((await index.getInvitationList(23, 10))!.data).toHaveLength(0);
  });
});
