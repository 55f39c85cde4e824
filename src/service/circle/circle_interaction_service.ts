import { HttpClient } from '../../library/network/http_client';
import type { CircleCommentAddBo } from './bo/circle_comment_add_bo';
import { TaskDoResult } from './vo/task_do_result';

const quiet = { showLoading: false };

/**
 * What a member does to posts and people: comments, likes, collects, follows, deletes, the share
 * link. A failure was already told by the client; the method answers its no-answer value.
 */
export class CircleInteractionService {
  private async flag(path: string, params: Record<string, string>): Promise<boolean> {
    return (await this.answer(path, params)) ?? false;
  }

  /** The flag as answered; null when no envelope came (the client has told the member why). */
  private async answer(path: string, params: Record<string, string>): Promise<boolean | null> {
    const response = await new HttpClient().get(path, false, { ...quiet, params });
    return response ? (response.data ?? false) : null;
  }

  /** An envelope without data still is an answer; no envelope gives a fresh, unanswered result. */
  private static task(response: { data: TaskDoResult | null } | null): TaskDoResult {
    if (!response) return new TaskDoResult();
    return response.data ?? new TaskDoResult({ answered: true });
  }

  async addComment(body: CircleCommentAddBo): Promise<TaskDoResult> {
    const response = await new HttpClient().post('/circleInteraction/comment', new TaskDoResult(), {
      ...quiet,
      data: body,
    });
    return CircleInteractionService.task(response);
  }

  commentLike(commentId: string): Promise<boolean> {
    return this.flag('/circleInteraction/commentLike', { commentId });
  }

  deleteCommentLike(commentId: string): Promise<boolean> {
    return this.flag('/circleInteraction/deleteCommentLike', { commentId });
  }

  async invitationLike(invitationId: string): Promise<TaskDoResult> {
    const response = await new HttpClient().get('/circleInteraction/invitationLike', new TaskDoResult(), {
      ...quiet,
      params: { invitationId },
    });
    return CircleInteractionService.task(response);
  }

  deleteInvitationLike(invitationId: string): Promise<boolean> {
    return this.flag('/circleInteraction/deleteInvitationLike', { invitationId });
  }

  collect(invitationId: string): Promise<boolean> {
    return this.flag('/circleInteraction/collect', { invitationId });
  }

  deleteCollect(invitationId: string): Promise<boolean> {
    return this.flag('/circleInteraction/deleteCollect', { invitationId });
  }

  followPoster(posterId: string): Promise<boolean> {
    return this.flag('/circleInteraction/follow', { posterId });
  }

  deleteFollowPoster(posterId: string): Promise<boolean> {
    return this.flag('/circleInteraction/deleteFollow', { posterId });
  }

  /** Comments and replies alike: a reply's id goes as "commentId". */
  deleteComment(commentId: string): Promise<boolean> {
    return this.flag('/circleInteraction/deleteComment', { commentId });
  }

  /**
   * The answers of a delete, an unlike and a follow, for the logic that tells a refusal (already told by the
   * client, null here) from a false answer it must tell itself.
   */
  deleteCommentAnswer(commentId: string): Promise<boolean | null> {
    return this.answer('/circleInteraction/deleteComment', { commentId });
  }

  deleteInvitationLikeAnswer(invitationId: string): Promise<boolean | null> {
    return this.answer('/circleInteraction/deleteInvitationLike', { invitationId });
  }

  followPosterAnswer(posterId: string, unfollow: boolean): Promise<boolean | null> {
    const path = unfollow ? '/circleInteraction/deleteFollow' : '/circleInteraction/follow';
    return this.answer(path, { posterId });
  }

  async getCircleLink(invitationId: string): Promise<string> {
    const response = await new HttpClient().get('/circle/getCircleLink', '', { params: { invitationId } });
    return response?.data ?? '';
  }
}
