/*
 * Adds and removes upvotes and comments on album records of any kind, and makes invitation links
 * for a baby. Upvotes and comments are kept in lists of their own on the shared album, tied to a
 * record by recordId and to their author by memberId. Each handler first looks the record or baby
 * up through the member's view, so what the view doesn't find is answered as missing.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { asAlbumMember, refused } from '../album/album_store';

const NO_RECORD = () => refused('记录不存在');

/** Upvotes, comments and invitations. Records are addressed by their own ids, never by a time-line entry's. */
export function register(api: RouteRegistry, state: StandInState): void {
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));

  get('/interaction/addUpvote', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record) return NO_RECORD();
    const upvotes = view.album.upvotes;
    // Keeps at most one upvote per member and record. A repeated call adds nothing and still
    // answers true, so it can be sent twice without harm.
    if (!upvotes.some((u) => u.recordId === record.id && u.memberId === view.memberId))
      upvotes.push({ id: view.newId('upvote'), recordId: record.id, memberId: view.memberId });
    return ok(true);
  });

  get('/interaction/deleteUpvote', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record) return NO_RECORD();
    // Drops only the asking member's upvote; when there was none the list keeps its content and
    // the answer is still true.
    view.album.upvotes = view.album.upvotes.filter(
      (u) => !(u.recordId === record.id && u.memberId === view.memberId),
    );
    return ok(true);
  });

  get('/interaction/addComment', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record) return NO_RECORD();
    // A missing content is treated like a blank one and refused; anything else is stored
    // untrimmed.
    const content = req.query.content ?? '';
    if (content.trim() === '') return refused('请输入评论内容');
    view.album.comments.push({
      id: view.newId('comment'),
      recordId: record.id,
      memberId: view.memberId,
      content,
    });
    return ok(true);
  });

  get('/interaction/deleteComment', (view, req) => {
    const comment = view.album.comments.find((c) => c.id === req.query.commentId);
    // A comment whose record the view can't find, such as one since deleted, counts as missing
    // too.
    if (!comment || !view.record(comment.recordId)) return refused('评论不存在');
    if (comment.memberId !== view.memberId) return refused('只能删除自己的评论');
    // Matched by object identity, so another comment with the same text stays.
    view.album.comments = view.album.comments.filter((c) => c !== comment);
    return ok(true);
  });

  get('/interaction/inviteFriends', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return refused('宝宝不存在');
    if (!view.isAdministrator(baby)) return refused('只有管理者可以邀请亲友');
    const relationId = req.query.babyRelationId ?? '';
    // The relation is optional: left out or empty it is skipped, but a given id must have a name.
    if (relationId !== '' && !view.relationName(relationId)) return refused('亲友关系不存在');
    const code = view.newId('invite');
    // The id is encoded so that a character such as & in it can't break the link's query.
    return ok(`https://h5.qiv.example/album/invite?code=${code}&babyId=${encodeURIComponent(baby.id)}`);
  });
}
