/*
 * Shows the fixed bottom bar of the post page and runs the sending of comments and replies. A tap
 * on the box or a reply event from the same page ends in one function, which checks the login,
 * opens the input and posts the text. After a success the comment pages are refreshed and the page
 * is told to scroll to them. Share, collect and like are left to the nested operate widget.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { InFlight } from '../../../library/utils/in_flight';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CustomizeInputPopPage } from '../../common/customize_input_pop_page';
import { ReplyCommentEvent } from '../circle_events';
import { CirclePostDetailCommentOperate } from './circle_post_detail_comment_operate';
import { postDetailHooks } from './post_detail_hooks';
import { Palette } from '../../../library/theme/app_theme';

const HINT = '我来说两句~';

/** The bar of an approved post: the comment box, and share, collect and like. */
export function CirclePostDetailCommentWidget({
  postId,
  content,
  cover,
  collected,
  liked,
  likeCount,
  pageKey,
  onSent,
}: {
  postId: string;
  content: string;
  cover: string;
  collected: boolean;
  liked: boolean;
  likeCount: number;
  /**
   * Tells this page's reply events from those of another open detail page.
   */
  pageKey: number;
  /** Brings the comments into view once one was sent. */
  onSent: () => void;
}) {
  const [logic] = useState(() => new CircleInteractionLogic());
  // Guards sending, keyed by the post id, and lives as long as the bar, so it spans separate
  // openings of the input.
  const [sending] = useState(() => new InFlight());

  // Without ids the text is a comment on the post itself; a reply passes the main comment and the
  // reply it answers.
  const comment = (hintText: string, ids: { mainCommentId?: string; receivedReplyId?: string } = {}) =>
    void LoginUtil.loginValidation(() =>
      CustomizeInputPopPage.send(
        // the input stays open with the text until the back end took it
        async (text) => {
          // Set only by the success callback, so every other way the run can end returns false to
          // the input.
          let sent = false;
          await sending.run(postId, () =>
            logic.addComment(
              postId,
              text,
              () => {
                sent = true;
                postDetailHooks.commentPagesRefreshHook?.();
                onSent();
              },
              ids,
            ),
          );
          return sent;
        },
        { hintText },
      ),
    ).catch(ExceptionHandler.presentError);

  useCustomEventBus(ReplyCommentEvent, (event) => {
    // The event bus isn't bound to one page. With two detail pages open under keys 1 and 2, an
    // event carrying 2 opens the input of the second page alone.
    if (event.pageKey !== pageKey) return;
    comment(`回复@${event.replyName}`, {
      mainCommentId: event.mainCommentId,
      receivedReplyId: event.receivedReplyId,
    });
  });

  return (
    <div
      data-testid="post-detail-comment-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sc(56),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        gap: sc(12),
      }}
    >
      <Tap
        testId="post-detail-comment-input"
        onTap={() => comment(HINT)}
        style={{
          flex: 1,
          height: sc(34),
          borderRadius: sc(17),
          background: Palette.greyF5F5F7,
          color: Palette.textMuted,
          fontSize: sc(13),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(14)}`,
        }}
      >
        {HINT}
      </Tap>
      <CirclePostDetailCommentOperate
        postId={postId}
        content={content}
        cover={cover}
        collected={collected}
        liked={liked}
        likeCount={likeCount}
      />
    </div>
  );
}
