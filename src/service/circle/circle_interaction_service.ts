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
    return (await new HttpClient().get(path, false, { ...quiet, params }))?.data ?? false;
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

  async getCircleLink(invitationId: string): Promise<string> {
    const response = await new HttpClient().get('/circle/getCircleLink', '', { params: { invitationId } });
    return response?.data ?? '';
  }
}
