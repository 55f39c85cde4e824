/*
 * Draws the cards of a topic's posts, one kind for pictures and one for video, and estimates their
 * heights before they are on screen. The grid arithmetic is shared by the drawing and the
 * estimate, so both work from the same cell size. A tap on a picture opens the preview at that
 * picture, while the card's own click opens the viewer and then reloads the list page the post
 * came from. Sizes are in design points and are scaled where they are drawn.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleType } from '../../../service/circle/constant/circle_type';
import { FileType } from '../../../service/global/constant/file_type';
import { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { PreviewImage } from '../../../model/preview_image';
import { WorksDetailsPage } from '../../works/works_details_page';
import { CirclePostBaseWidget } from '../post/circle_post_base_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Width shared by the text line and the picture grid; the cells are derived from it so that a full
 * row fills it exactly.
 */
const CONTENT_WIDTH = 323;
const GAP = 8;
const SINGLE = 157;

/** The picture grid of a post: columns and square cell side in design points. */
export function postImageGrid(count: number): { columns: number; cell: number } | null {
  // Null means there is no grid at all: the picture card leaves the block out and the estimate
  // adds nothing for it.
  if (count <= 0) return null;
  if (count === 1) return { columns: 1, cell: SINGLE };
  const columns = Math.min(count, 3);
  // The gaps are taken off before dividing. Two pictures give (323 - 8) / 2 = 157.5 a side; three
  // or more give (323 - 16) / 3, about 102.3.
  return { columns, cell: (CONTENT_WIDTH - GAP * (columns - 1)) / columns };
}

/** A card's height in design points before it is measured, its 10 of space below included. */
export function postCardEstimate(post: CircleInvitationDetailsVo): number {
  // The estimate for a card without pictures or video. Media adds the 12 of margin above it plus
  // its own height, so a change to the card's layout has to be carried over here.
  const frame = 172;
  // The 182 is the cover height drawn by the video card, which makes 172 + 12 + 182 = 366.
  if (post.type === CircleType.shortVideo) return frame + 12 + 182;
  const grid = postImageGrid(post.fileList.filter((f) => f.type === FileType.image).length);
  if (!grid) return frame;
  const rows = grid.columns === 1 ? 1 : Math.ceil(post.fileList.length / grid.columns);
  // A single picture gives 172 + 12 + 157 = 341. The gap is counted between rows, so one row adds
  // none.
  return frame + 12 + rows * grid.cell + (rows - 1) * GAP;
}

/**
 * The index is a position in the urls passed along with it, so both must come from the same
 * filtered list.
 */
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

/**
 * The text stays on one line however long it is, which is why the height estimate can leave its
 * length out.
 */
function PostText({ text }: { text: string }) {
  return (
    <div
      data-testid="circle-post-text"
      style={{
        width: sc(CONTENT_WIDTH),
        fontSize: sc(14),
        color: Palette.ink,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/** Opens the post in the viewer in the topic's context; its page reloads on return. */
async function openInTopic(
  post: CircleInvitationDetailsVo,
  topicsId: string,
  refresh: (pageNo: number) => void,
): Promise<void> {
  // The reload waits until playWorks has finished. If that rejects, the reload is skipped and the
  // error goes to the caller, which presents it.
  await WorksDetailsPage.playWorks(CircleDetailsLBo.topic(post.id, topicsId));
  // counts changed in the viewer show on the post's own page
  refresh(post.pageNo);
}

interface PostItemProps {
  topicsId: string;
  post: CircleInvitationDetailsVo;
  /** Reloads one page of the topic's list. */
  refresh: (pageNo: number) => void;
}

/** A picture post: its text in one line and its pictures, each previewing all from itself. */
export function CirclePostImageItemWidget({ topicsId, post, refresh }: PostItemProps) {
  // Files of other types are left out first, so the grid, the labels and the preview all count the
  // same pictures.
  const urls = post.fileList.filter((f) => f.type === FileType.image).map((f) => f.url);
  const grid = postImageGrid(urls.length);
  return (
    <CirclePostBaseWidget
      post={post}
      refresh={refresh}
      onClick={() => void openInTopic(post, topicsId, refresh).catch(ExceptionHandler.presentError)}
    >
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
              label={`图片 ${index + 1}`}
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
export function CirclePostVideoItemWidget({ topicsId, post, refresh }: PostItemProps) {
  // The cover has no tap of its own here, so opening the video rests on the card's onClick.
  return (
    <CirclePostBaseWidget
      post={post}
      refresh={refresh}
      onClick={() => void openInTopic(post, topicsId, refresh).catch(ExceptionHandler.presentError)}
    >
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
