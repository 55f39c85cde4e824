/*
 * Gives the pickers a top bar and the album list that drops from it. A tap on the album name
 * builds a fresh chooser object, which measures the bar, opens a popup against its lower edge and
 * reports the chosen album through onChanged. The header keeps no current album itself: the name
 * changes when the caller passes a new one.
 */
import { useRef, type RefObject } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import type { GalleryAlbum } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

type AlbumChanged = (album: GalleryAlbum) => void;

/** The album chooser hanging below its anchor; each object opens one popup. */
export class MediaPathSelPop {
  /**
   * Set by show and kept after closing, so it also marks this object as used.
   */
  dialogKey = '';

  constructor(
    private readonly current: GalleryAlbum | null,
    private readonly albums: readonly GalleryAlbum[],
    private readonly onChanged: AlbumChanged,
  ) {}

  /** The popup key, or "" when the anchor is not laid out (nothing opens). */
  show(anchor: RefObject<HTMLElement | null>): string {
    // A repeated call returns the first key and opens nothing new.
    if (this.dialogKey) return this.dialogKey;
    const el = anchor.current;
    const box = el?.getBoundingClientRect();
    // An element that is not displayed measures 0 by 0; one with either side above zero is
    // accepted.
    if (!el || !box || (box.width === 0 && box.height === 0)) return '';
    const host = el.closest('.qiv-frame')?.getBoundingClientRect();
    // The box is measured from the viewport, so the top of the .qiv-frame ancestor is taken off;
    // without such an ancestor nothing is. The 5 pixels let the panel overlap the anchor: with the
    // anchor's bottom at 108 and the frame's top at 20, top is 108 - 20 - 5 = 83.
    const top = box.bottom - (host?.top ?? 0) - 5;
    // Reads dialogKey when called, by which time show has stored the popup's key.
    const close = () => PopupUtils.close(this.dialogKey);
    this.dialogKey = PopupUtils.show(() => (
      <div
        data-testid="album-chooser"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
        onClick={close}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            bottom: 0,
            background: 'rgba(0, 0, 0, 0.5)',
          }}
        >
          <div style={{ background: Palette.white, maxHeight: sc(375), overflowY: 'auto' }}>
            {this.albums.map((album) => (
              <Tap
                key={album.id}
                testId="album-chooser-row"
                onTap={() => {
                  // The popup goes first, then the caller is told; tapping the album already
                  // current reports it as well.
                  close();
                  this.onChanged(album);
                }}
                style={{
                  padding: `${sc(12)} ${sc(16)}`,
                  borderBottom: `0.5px solid ${Palette.lineLight}`,
                  fontSize: sc(14),
                  color: this.current?.equals(album) ? Palette.redFF1551 : Palette.black,
                }}
              >
                {album.name}
              </Tap>
            ))}
          </div>
        </div>
      </div>
    ));
    return this.dialogKey;
  }
}

/** The pickers' top bar: back at the left, the current album's name as a pill that opens the chooser. */
export function MediaSelHeader({
  headerKey,
  backgroundColor = 'transparent',
  current,
  albums,
  onChanged,
}: {
  headerKey?: RefObject<HTMLDivElement>;
  backgroundColor?: string;
  current: GalleryAlbum | null;
  albums: readonly GalleryAlbum[];
  onChanged: AlbumChanged;
}) {
  const own = useRef<HTMLDivElement>(null);
  // The bar is measured through the caller's ref if one is given, else through its own; the chosen
  // ref must stay attached to the bar for the chooser to open.
  const key = headerKey ?? own;
  const switchPath = () => {
    // A new object for each tap, because one that has opened its popup will not open another. It
    // also takes the albums and current album of this render.
    new MediaPathSelPop(current, albums, onChanged).show(key);
  };
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: backgroundColor }}>
      <div ref={key} style={{ position: 'relative', height: sc(44), display: 'flex', alignItems: 'center' }}>
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="media-sel-back"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${sc(12)}`,
          }}
        >
          <img src="assets/icon/back_right.png" alt="返回" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        <Tap
          onTap={switchPath}
          testId="media-sel-album"
          style={{
            margin: '0 auto',
            maxWidth: sc(200),
            display: 'flex',
            alignItems: 'center',
            gap: sc(4),
            background: Palette.fillLight,
            borderRadius: sc(14),
            padding: `${sc(4)} ${sc(10)}`,
          }}
        >
          <span
            data-testid="media-sel-album-name"
            style={{
              fontSize: sc(14),
              color: Palette.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {current?.name ?? ''}
          </span>
          <img
            src="assets/icon/album_record_down_icon.png"
            alt=""
            style={{ width: sc(12), height: sc(12) }}
          />
        </Tap>
      </div>
    </div>
  );
}
