import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { FileType } from '../../../service/global/constant/file_type';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { PreviewImage } from '../../../model/preview_image';
import { CirclePostBottomInfoWidget } from '../post/circle_post_bottom_info_widget';
import { CirclePostUserInfoWidget } from '../post/circle_post_user_info_widget';

const CONTENT_WIDTH = 323;
const GAP = 8;
const SINGLE = 157;

/** The picture grid of a post: columns and square cell side in design points. */
export function postImageGrid(count: number): { columns: number; cell: number } | null {
  if (count <= 0) return null;
  if (count === 1) return { columns: 1, cell: SINGLE };
  const columns = Math.min(count, 3);
  return { columns, cell: (CONTENT_WIDTH - GAP * (columns - 1)) / columns };
}

function openPreview(urls: readonly string[], index: number): void {
  void NavigatorUtil.pushNamed('/image_preview', {
    arguments: {
      imageList: urls.map((u) => new PreviewImage(u, u)),
      assetList: [],
      currIndex: index,
      showMoreOperate: false,
    },
  }).catch(ExceptionHandler.presentError);
}

function PostText({ text }: { text: string }) {
  return (
    <div
      data-testid="circle-post-text"
      style={{
        width: sc(CONTENT_WIDTH),
        fontSize: sc(14),
        color: '#222',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The frame of a post row in topic lists: author, the row's own content, the read count of an
 * approved post and its topics; a tap on the content runs `onClick`.
 */
export function CirclePostBaseWidget({
  post,
  onClick,
  children,
}: {
  post: CircleInvitationDetailsVo;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="circle-topic-post"
      data-post-id={post.id}
      style={{ padding: `${sc(12)} ${sc(16)}`, display: 'flex', flexDirection: 'column', gap: sc(10) }}
    >
      <CirclePostUserInfoWidget
        memberId={post.memberId}
        memberAvatar={post.memberAvatar}
        memberName={post.memberName}
        createTime={post.createTime}
        city={post.city}
        isConcern={post.isConcern === WhetherType.yes}
      />
      <Tap testId="circle-topic-post-content" onTap={onClick}>
        {children}
      </Tap>
      <CirclePostBottomInfoWidget
        readCount={String(post.browseCount)}
        showReadCount={post.status === CircleReviewStatus.approved}
        topics={post.topicList.map((t) => t.topicName)}
      />
    </div>
  );
}

/** A picture post: its text in one line and its pictures, each previewing all from itself. */
export function CirclePostImageItemWidget({
  post,
  onClick,
}: {
  post: CircleInvitationDetailsVo;
  onClick: () => void;
}) {
  const urls = post.fileList.filter((f) => f.type === FileType.image).map((f) => f.url);
  const grid = postImageGrid(urls.length);
  return (
    <CirclePostBaseWidget post={post} onClick={onClick}>
      <PostText text={post.content} />
      {grid && (
        <div
          data-testid="circle-post-images"
          data-columns={grid.columns}
          style={{
            marginTop: sc(12),
            display: 'grid',
            gridTemplateColumns: `repeat(${grid.columns}, ${sc(grid.cell)})`,
            gap: sc(GAP),
          }}
        >
          {urls.map((url, index) => (
            <Tap
              key={`${url}-${index}`}
              testId="circle-post-image"
              onTap={() => openPreview(urls, index)}
              style={{ width: sc(grid.cell), height: sc(grid.cell) }}
            >
              <CosImageWidget cosUrl={url} width={grid.cell} height={grid.cell} radius={6} fit="cover" />
            </Tap>
          ))}
        </div>
      )}
    </CirclePostBaseWidget>
  );
}

/** A video post: its text in one line over its darkened cover with the play sign. */
export function CirclePostVideoItemWidget({
  post,
  onClick,
}: {
  post: CircleInvitationDetailsVo;
  onClick: () => void;
}) {
  return (
    <CirclePostBaseWidget post={post} onClick={onClick}>
      <PostText text={post.content} />
      <div
        data-testid="circle-post-video"
        style={{
          position: 'relative',
          marginTop: sc(12),
          width: sc(324),
          height: sc(182),
          borderRadius: sc(10),
          overflow: 'hidden',
        }}
      >
        <CosImageWidget cosUrl={post.cover} width={324} height={182} radius={10} fit="cover" />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src="assets/icon/mv_play_pause_icon.png" alt="" style={{ width: sc(32), height: sc(32) }} />
        </div>
      </div>
    </CirclePostBaseWidget>
  );
}
