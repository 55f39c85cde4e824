/*
 * Draws one day's files as a four-column grid and decides what a tap on a tile does. While
 * browsing, a tap opens the video player or the picture preview; in edit mode it reports the
 * file's id to the parent, and the new selection comes back through selectedIds. The component
 * keeps no state of its own, so several days can share one selection.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PreviewImage } from '../../../model/preview_image';
import type { CloudMediaItemDataModel } from '../../../service/album/cloud/vo/cloud_media_item_data_model';
import { FileType } from '../../../service/global/constant/file_type';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { Palette } from '../../../library/theme/app_theme';

const COLUMNS = 4;
const GAP = 4;
const WIDTH = 343;
/**
 * The width left after the gaps, split evenly: 343 less three gaps of 4 is 331, so a tile is 82.75
 * wide before scaling.
 */
const TILE = (WIDTH - (COLUMNS - 1) * GAP) / COLUMNS;
const SELECTED = 'assets/icon/album_intelligent_photo_select_icon.png';
const UNSELECTED = 'assets/icon/album_intelligent_photo_unselect_icon.png';

/** Rows the day's box is high: a day of more than twelve files scrolls inside three. */
export const dayGridRows = (files: number) => Math.min(Math.ceil(files / COLUMNS), 3);

/** A tapped picture previews the day's pictures; a tapped video plays with its menu. */
async function browse(items: readonly CloudMediaItemDataModel[], item: CloudMediaItemDataModel) {
  if (item.fileType === FileType.video) {
    // The player gets the resolved address for playing, and the stored path separately as cosPath.
    const address = await CosCatchUtil.instance.getFullPath(item.fileUrl);
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: { showMoreOperate: true, videoUrl: address, cosPath: item.fileUrl, title: '' },
    });
    return;
  }
  // Videos are left out of the preview, so the index must be counted in the filtered list: with
  // picture, video, picture, a tap on the last one gives 1 and not 2. The search goes by identity,
  // so the tapped item has to come from this same array.
  const images = items.filter((i) => i.fileType !== FileType.video);
  void NavigatorUtil.pushNamed('/image_preview', {
    arguments: {
      imageList: images.map((i) => new PreviewImage(i.fileUrl, i.fileUrl)),
      currIndex: images.indexOf(item),
      showMoreOperate: true,
    },
  });
}

/**
 * One day's files in four columns. The page keeps the selection, so that a delete or leaving
 * edit mode empties it in every day at once.
 */
export function AlbumDateCosMediaWidget({
  title,
  items,
  isPreviewMode,
  selectedIds,
  onSelect,
}: {
  title: string;
  items: readonly CloudMediaItemDataModel[];
  isPreviewMode: boolean;
  /**
   * Covers the whole page, so it may hold ids of other days, which match no tile here.
   */
  selectedIds: readonly string[];
  /**
   * Called in edit mode only, for picking and unpicking alike; the parent tells the two apart.
   */
  onSelect: (id: string) => void;
}) {
  // Five files give two rows and a box 2 × 82.75 + 4 = 169.5 high before scaling. Thirteen would
  // need four rows but get three, 256.25 high, and the rest is reached by scrolling. A day without
  // files needs its own case below, because the formula would come out at minus 4.
  const rows = dayGridRows(items.length);
  return (
    <div data-testid="album-date-media" style={{ padding: `${sc(12)} ${sc(16)} 0` }}>
      <div
        data-testid="album-date-title"
        style={{ fontSize: sc(15), fontWeight: 'bold', color: Palette.text }}
      >
        {title}
      </div>
      <div
        data-testid="album-date-grid"
        style={{
          marginTop: sc(8),
          height: rows === 0 ? 0 : sc(rows * TILE + (rows - 1) * GAP),
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${COLUMNS}, ${TILE * layoutScale}px)`,
          gridAutoRows: `${TILE * layoutScale}px`,
          gap: sc(GAP),
        }}
      >
        {items.map((item) => {
          // Pictures and videos share this handler, so in edit mode a tap on a video selects it
          // and does not play it.
          const activate = () => (isPreviewMode ? void browse(items, item) : onSelect(item.id));
          const selected = selectedIds.includes(item.id);
          // The selection mark lies over the tile's corner but lets pointer events through, so a
          // tap on it still reaches the picture or video below. The inner widgets are keyed by
          // file url, so a changed url mounts a new one instead of reusing the old one's state.
          return (
            <div
              key={item.id}
              data-testid="album-date-tile"
              style={{ position: 'relative', width: sc(TILE), height: sc(TILE) }}
            >
              {item.fileType === FileType.video ? (
                <CustomVideoThumbnailWidget
                  key={item.fileUrl}
                  cosVideoUrl={item.fileUrl}
                  width={TILE}
                  height={TILE}
                  radius={4}
                  onPlay={activate}
                />
              ) : (
                <Tap testId="album-date-image" label="照片" onTap={activate}>
                  <CosImageWidget
                    key={item.fileUrl}
                    cosUrl={item.fileUrl}
                    width={TILE}
                    height={TILE}
                    radius={4}
                  />
                </Tap>
              )}
              {!isPreviewMode && (
                <img
                  data-testid={selected ? 'tile-selected' : 'tile-unselected'}
                  alt=""
                  src={selected ? SELECTED : UNSELECTED}
                  style={{
                    position: 'absolute',
                    top: sc(4),
                    right: sc(4),
                    width: sc(20),
                    height: sc(20),
                    pointerEvents: 'none',
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
