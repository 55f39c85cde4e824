/*
 * Turns the post endpoints into typed calls: a method hands a new HttpClient the path, a prototype
 * that shapes the decoded answer, and its params or body, then reduces the response to plain data.
 * A null response is a failed request, while a response with null data is an answer without
 * content. Several methods fold both into one value, and a few keep them apart because their
 * callers need the difference. Nothing is stored between calls, so no order of calls is required.
 */
import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import type { CircleInvitationAddBo } from './bo/circle_invitation_add_bo';
import type { CircleInvitationUpdateBo } from './bo/circle_invitation_update_bo';
import type { ShortVideoDetailsLBo } from './bo/short_video_details_l_bo';
import { CircleCommentReplyVo } from './vo/circle_comment_reply_vo';
import { CircleCommentVo } from './vo/circle_comment_vo';
import { CircleInvitationAddVo } from './vo/circle_invitation_add_vo';
import { CircleInvitationDetailsVo } from './vo/circle_invitation_details_vo';

/**
 * One post at a time: publish, edit, delete, read, its comments and replies, a topic's posts.
 * A failure was already told by the client; the method answers its no-answer value.
 */
export class CircleService {
  /** The new post; null when the request failed (the client has told the member). */
  async addInvitation(
    body: CircleInvitationAddBo,
    showLoading = false,
  ): Promise<CircleInvitationAddVo | null> {
    const response = await new HttpClient().post('/circle/addInvitation', new CircleInvitationAddVo(), {
      data: body,
      showLoading,
    });
    // An answer without data becomes an empty post whose id is '', so a non-null result alone does
    // not prove that there is an id to use.
    return response === null ? null : (response.data ?? new CircleInvitationAddVo());
  }

  /**
   * The overlay is on by default here, unlike in addInvitation. False covers a failed request, an
   * answer without data and a plain "no" alike.
   */
  async updateInvitation(body: CircleInvitationUpdateBo, showLoading = true): Promise<boolean> {
    const response = await new HttpClient().post('/circle/updateInvitation', false, {
      data: body,
      showLoading,
    });
    // With a null response the optional chain gives undefined, so one ?? covers both a missing
    // response and missing data.
    return response?.data ?? false;
  }

  async deleteInvitation(invitationId: string): Promise<boolean> {
    // showLoading is left out, so the client's own default applies; the service tests expect an
    // overlay for this call.
    const response = await new HttpClient().get('/circle/deleteInvitation', false, {
      params: { invitationId },
    });
    return response?.data ?? false;
  }

  async getInvitationDetails(
    invitationId: string,
    showLoading: boolean,
  ): Promise<CircleInvitationDetailsVo | null> {
    const response = await new HttpClient().get(
      '/circle/invitationDetails',
      new CircleInvitationDetailsVo(),
      {
        params: { invitationId },
        showLoading,
      },
    );
    return response?.data ?? null;
  }

  /**
   * Takes its query as a POST body but yields the same type as getInvitationDetails.
   */
  async getShortVideoDetails(query: ShortVideoDetailsLBo): Promise<CircleInvitationDetailsVo | null> {
    const response = await new HttpClient().post(
      '/shortVideo/shortVideoDetails',
      new CircleInvitationDetailsVo(),
      { data: query, showLoading: false },
    );
    return response?.data ?? null;
  }

  async getCircleCommentList(
    invitationId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<CircleCommentVo> | null> {
    const response = await new HttpClient().get(
      '/circle/circleCommentList',
      new IPage(new CircleCommentVo()),
      {
        params: { invitationId, pageNo, pageSize },
        showLoading,
      },
    );
    return response?.data ?? null;
  }

  async getCircleCommentReplyList(
    commentId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleCommentReplyVo> | null> {
    // Used twice: as the decoding prototype and as the empty page handed out when data is missing.
    // It is built per call because the caller may end up owning it.
    const prototype = new IPage(new CircleCommentReplyVo());
    const response = await new HttpClient().get('/circle/circleCommentReplyList', prototype, {
      params: { commentId, pageNo, pageSize },
      showLoading: false,
    });
    // an answer without a page has no replies; no answer is a failure
    return response ? (response.data ?? prototype) : null;
  }

  /**
   * A failure and a post without comments both read as 0 here; use getCircleCommentTotalAnswer
   * where they must differ.
   */
  async getCircleCommentTotalNumber(invitationId: string, showLoading: boolean): Promise<number> {
    return (await this.getCircleCommentTotalAnswer(invitationId, showLoading)) ?? 0;
  }

  /** The comment count, null without an answer, for a count that keeps its last value then. */
  async getCircleCommentTotalAnswer(invitationId: string, showLoading: boolean): Promise<number | null> {
    const response = await new HttpClient().get('/circle/circleCommentTotalNumber', 0, {
      params: { invitationId },
      showLoading,
    });
    // Tests the response and not the count, since 0 is falsy: 25 gives 25, null data gives 0, a
    // null response gives null.
    return response ? (response.data ?? 0) : null;
  }

  getTopicHottestInvitation(
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    return this.topicPage('/circle/topicHottestInvitation', topicId, pageNo, pageSize);
  }

  getTopicLatestInvitation(
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    return this.topicPage('/circle/topicLatestInvitation', topicId, pageNo, pageSize);
  }

  /**
   * Shared by the hottest and latest feeds, which differ only in path, so a change to paging or
   * overlay here reaches both.
   */
  private async topicPage(
    path: string,
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    const response = await new HttpClient().get(path, new IPage(new CircleInvitationDetailsVo()), {
      params: { topicId, pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? null;
  }
}
