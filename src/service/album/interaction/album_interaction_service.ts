import { HttpClient } from '../../../library/network/http_client';

/** Upvotes, comments and the family invitation link of album records: one request each. */
export class AlbumInteractionService {
  async addUpvote(recordId: string): Promise<boolean> {
    const response = await new HttpClient().get('/interaction/addUpvote', false, {
      params: { recordId },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  async deleteUpvote(recordId: string): Promise<boolean> {
    const response = await new HttpClient().get('/interaction/deleteUpvote', false, {
      params: { recordId },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  /** The text goes as typed, emoji codes included. */
  async addComment(recordId: string, content: string): Promise<boolean> {
    const response = await new HttpClient().get('/interaction/addComment', false, {
      params: { recordId, content },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  async deleteComment(commentId: string): Promise<boolean> {
    const response = await new HttpClient().get('/interaction/deleteComment', false, {
      params: { commentId },
    });
    return response?.data ?? false;
  }

  /** The address of the invitation page; "" without an answer. */
  async inviteFamily(babyId: string, babyRelationId = ''): Promise<string> {
    const response = await new HttpClient().get('/interaction/inviteFriends', '', {
      params: { babyId, babyRelationId },
      showLoading: false,
    });
    return response?.data ?? '';
  }
}
