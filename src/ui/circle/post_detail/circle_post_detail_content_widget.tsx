/*
 * Lays out a loaded post from top to bottom: author row, topics with the view count, text, then
 * the images. It keeps no state; everything comes from the post passed in. Tapping an image opens
 * the full-screen preview on all of the post's images, starting at the tapped one.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { PreviewImage } from '../../../model/preview_image';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import type { InvitationFileVo } from '../../../service/circle/vo/invitation_file_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CirclePostBottomInfoWidget } from '../post/circle_post_bottom_info_widget';
import { CirclePostUserInfoWidget } from '../post/circle_post_user_info_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Gets the whole list and not just the tapped file, so the reader can move on to the other images;
 * index counts from 0 in the same order.
 */
async function preview(files: readonly InvitationFileVo[], index: number): Promise<void> {
  // Imported on the first tap, so the media pages needn't be loaded just to show a post. A failed
  // import rejects and reaches the caller's catch.
  const { ImagePreviewPage } = await import('../../media/media_pages');
  // The same url fills both arguments of PreviewImage, as the post's files are passed with just
  // one address each.
  await ImagePreviewPage.push({
    showMoreOperate: false,
    imageList: files.map((f) => new PreviewImage(f.url, f.url)),
    initialIndex: index,
  });
}

/** The post in full: author, topics and views, its text and every image. */
export function CirclePostDetailContentWidget({ post }: { post: CircleInvitationDetailsVo }) {
  // Decides whether the view count shows; a post in any other review status appears without it.
  const approved = post.status === CircleReviewStatus.approved;
  // Image keys join url and index, so a picture that was posted twice still gets two distinct
  // keys.
  return (
    <div data-testid="post-detail-content" style={{ padding: `${sc(12)} ${sc(16)}` }}>
      <CirclePostUserInfoWidget
        memberId={post.memberId}
        memberAvatar={post.memberAvatar}
        memberName={post.memberName}
        createTime={post.createTime}
        city={post.city}
        isConcern={post.isConcern === WhetherType.yes}
      />
      <div style={{ marginTop: sc(12) }}>
        <CirclePostBottomInfoWidget
          readCount={`${post.accessCount}次浏览`}
          showReadCount={approved}
          topics={post.topicList.map((t) => t.topicName)}
        />
      </div>
      <div
        data-testid="post-detail-text"
        style={{
          marginTop: sc(12),
          fontSize: sc(15),
          color: Palette.text,
          lineHeight: 1.6,
          whiteSpace: 'pre-wrap',
        }}
      >
        {post.content}
      </div>
      {post.fileList.map((file, index) => (
        <Tap
          key={`${file.url}-${index}`}
          testId="post-detail-image"
          label={`图片 ${index + 1}`}
          onTap={() => void preview(post.fileList, index).catch(ExceptionHandler.presentError)}
          style={{ marginTop: sc(10) }}
        >
          <CosImageWidget cosUrl={file.url} width={343} height={343} radius={8} fit="cover" />
        </Tap>
      ))}
    </div>
  );
}
