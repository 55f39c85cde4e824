import { Tap } from '../../../extensions/clickable_extension';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PreviewImage } from '../../../model/preview_image';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One tile of the photo grid: a thumbnail (may be empty) and the full file, keys or addresses. */
export class AlbumImage {
  constructor(
    readonly thumbnail: string,
    readonly file: string,
  ) {}

  /** What the tile shows: the thumbnail, else the full file. */
  get shown(): string {
    return this.thumbnail || this.file;
  }
}

export const GRID_GAP = 5;
/** From this many images on, eight tiles and a ninth with the rest's count. */
const OVERFLOW_FROM = 10;

export interface PhotoGridLayout {
  columns: number;
  /** Cells of the grid, images and empty fillers together. */
  cells: number;
  /** Image tiles shown in full. */
  shownImages: number;
  /** The "+N" count of the ninth tile; 0 without one. */
  more: number;
  /** Side of a tile in design points. */
  tile: number;
}

/** How n images lie in a grid of the given width. */
export function photoGridLayout(n: number, width: number): PhotoGridLayout {
  const columns = n <= 3 ? n : 3;
  const rows = Math.min(3, Math.ceil(n / 3));
  const cells = rows <= 1 ? columns : rows * columns;
  const overflow = n >= OVERFLOW_FROM;
  return {
    columns,
    cells,
    shownImages: overflow ? 8 : n,
    more: overflow ? n - 8 : 0,
    // an empty grid has no tiles at all
    tile: columns === 0 ? 0 : (width - (columns - 1) * GRID_GAP) / columns,
  };
}

function openPreview(images: readonly AlbumImage[], index: number): void {
  void NavigatorUtil.pushNamed('/image_preview', {
    arguments: {
      imageList: images.map((i) => new PreviewImage(i.thumbnail, i.file)),
      currIndex: index,
      showMoreOperate: true,
    },
  });
}

/** The pictures of a record: up to nine tiles in rows of three, a tap opens the preview over all. */
export function AlbumRecordListItemPhoto({
  images,
  width,
}: {
  images: readonly AlbumImage[];
  width: number;
}) {
  const layout = photoGridLayout(images.length, width);
  const tiles = [];
  for (let i = 0; i < layout.cells; i++) {
    if (i < layout.shownImages) {
      const image = images[i];
      tiles.push(
        <Tap key={i} testId="record-photo" label={`照片 ${i + 1}`} onTap={() => openPreview(images, i)}>
          <CosImageWidget cosUrl={image.shown} width={layout.tile} height={layout.tile} radius={4} />
        </Tap>,
      );
    } else if (i === 8 && layout.more > 0) {
      tiles.push(
        <div key={i} data-testid="record-photo-more" style={{ position: 'relative' }}>
          <CosImageWidget cosUrl={images[8].thumbnail} width={layout.tile} height={layout.tile} radius={4} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: sc(4),
              background: 'rgba(0, 0, 0, 0.5)',
              color: Palette.white,
              fontSize: sc(32),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            +{layout.more}
          </div>
        </div>,
      );
    } else {
      tiles.push(<div key={i} style={{ width: sc(layout.tile), height: sc(layout.tile) }} />);
    }
  }
  return (
    <div
      data-testid="record-photo-grid"
      style={{
        width: sc(width),
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, layout.columns)}, ${layout.tile * layoutScale}px)`,
        justifyContent: 'space-between',
        rowGap: sc(GRID_GAP),
      }}
    >
      {tiles}
    </div>
  );
}
