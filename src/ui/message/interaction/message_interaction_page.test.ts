/*
 * Checks the two pure helpers of the interactions page without rendering anything: how a link's
 * text picks the starting kind, and which ids a reply is sent with.
 */
import { describe, expect, it } from 'vitest';
import { InteractionMessageTypes } from '../../../service/message/constant/interaction_message_types';
import { interactionKindOf, replyThreadIds } from './message_interaction_page';

describe('the interactions page', () => {
  // Matching is exact: lower-case 'comment' and the unknown 'GIFT' both fall back to every kind,
  // as do null and undefined.
  it.each<[string | null | undefined, InteractionMessageTypes]>([
    [undefined, InteractionMessageTypes.allInteraction],
    [null, InteractionMessageTypes.allInteraction],
    ['COMMENT', InteractionMessageTypes.comment],
    ['comment', InteractionMessageTypes.allInteraction],
    ['GIFT', InteractionMessageTypes.allInteraction],
  ])('a link naming %j opens %s', (text, kind) => {
    expect(interactionKindOf(text)).toBe(kind);
  });

  it.each([
    ['a first-level comment opens a thread under itself', '', 'comment-3', 'comment-3'],
    ['a reply stays in its thread', 'comment-1', 'reply-2', 'comment-1'],
  ])('%s', (_what, mainCommentId, commentId, thread) => {
    expect(replyThreadIds({ mainCommentId, commentId })).toEqual({
      mainCommentId: thread,
      receivedReplyId: commentId,
    });
  });
});
