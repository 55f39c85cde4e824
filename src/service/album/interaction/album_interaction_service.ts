/*
 * Sends the social actions on album records, each as a GET with its values in the query. Upvotes
 * and adding a comment run without the overlay and answer through `yesNoAnswer`, which keeps a
 * missing answer apart from a no. Deleting a comment and inviting family reduce a missing answer
 * to a plain default instead.
 */
import { HttpClient } from '../../../library/network/http_client';
import { yesNoAnswer, type YesNoAnswer } from '../../../library/network/yes_no_answer';

/** Upvotes, comments and the family invitation link of album records: one request each. */
export class AlbumInteractionService {
  async addUpvote(recordId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/interaction/addUpvote', false, {
      params: { recordId },
      showLoading: false,
    });
    return yesNoAnswer(response);
  }

  async deleteUpvote(recordId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/interaction/deleteUpvote', false, {
      params: { recordId },
      showLoading: false,
    });
    return yesNoAnswer(response);
  }

  /** The text goes as typed, emoji codes included. */
  async addComment(recordId: string, content: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/interaction/addComment', false, {
      params: { recordId, content },
      showLoading: false,
    });
    return yesNoAnswer(response);
  }

  /**
   * Takes the comment's own id, not the record's. A missing answer reads as false here, so the
   * caller cannot tell it from a refusal to delete.
   */
  async deleteComment(commentId: string): Promise<boolean> {
    // No `showLoading`, so the client's default applies, unlike the other requests of this class.
    const response = await new HttpClient().get('/interaction/deleteComment', false, {
      params: { commentId },
    });
    return response?.data ?? false;
  }

  /** The address of the invitation page; "" without an answer. */
  async inviteFamily(babyId: string, babyRelationId = ''): Promise<string> {
    // `babyRelationId` is handed over even when the caller omits it, then as "".
    const response = await new HttpClient().get('/interaction/inviteFriends', '', {
      params: { babyId, babyRelationId },
      showLoading: false,
    });
    return response?.data ?? '';
  }
}
