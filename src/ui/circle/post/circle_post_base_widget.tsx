import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CirclePostBottomInfoWidget } from './circle_post_bottom_info_widget';
import { CirclePostOperateWidget } from './circle_post_operate_widget';
import { CirclePostUserInfoWidget } from './circle_post_user_info_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The read count shows only once the post is approved. */
export const postReadCount = (post: CircleInvitationDetailsVo) =>
  post.status === CircleReviewStatus.approved ? `${post.browseCount}人已读` : '';

/**
 * A post's card: the author row, the content its kind draws, the topics with the read count and
 * the operate row. A tap on the card or on "评论" runs `onClick`; an action of the operate row
 * reloads the list page the post came from.
 */
export function CirclePostBaseWidget({
  post,
  refresh,
  onClick,
  children,
}: {
  post: CircleInvitationDetailsVo;
  /** Reloads one page of the list showing the card. */
  refresh: (pageNo: number) => void;
  onClick: () => void;
  children: ReactNode;
}) {
  const readCount = postReadCount(post);
  return (
    <div data-testid="circle-topic-post" data-post-id={post.id} data-page-no={post.pageNo}>
      <Tap
        testId="circle-post-card"
        role="link"
        onTap={onClick}
        style={{
          background: Palette.white,
          borderRadius: sc(12),
          padding: `${sc(14)} ${sc(16)} ${sc(12)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: sc(12),
        }}
      >
        <CirclePostUserInfoWidget
          memberId={post.memberId}
          memberAvatar={post.memberAvatar}
          memberName={post.memberName}
          createTime={post.createTime}
          city={post.city}
          isConcern={post.isConcern === WhetherType.yes}
        />
        <div data-testid="circle-topic-post-content">{children}</div>
        <CirclePostBottomInfoWidget
          readCount={readCount}
          showReadCount={readCount !== ''}
          topics={post.topicList.map((t) => t.topicName)}
        />
        <CirclePostOperateWidget
          isCollect={post.isCollect === WhetherType.yes}
          isLike={post.isLike === WhetherType.yes}
          commentCount={post.commentCount}
          likeCount={post.likeCount}
          id={post.id}
          content={post.content}
          cover={post.cover}
          refresh={() => refresh(post.pageNo)}
          onComment={onClick}
        />
      </Tap>
    </div>
  );
}
