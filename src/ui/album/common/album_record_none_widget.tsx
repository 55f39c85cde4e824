/*
 * Fills the space of an album list that has no records with a fixed picture and, below it, the
 * text the caller passes; the picture's alt is empty, so screen readers skip it and read only the
 * text.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The empty state of an album list. */
export function AlbumRecordNoneWidget({ text }: { text: string }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: '100%',
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: sc(98) }} />
      <img
        src="assets/images/album_intelligent_none.png"
        alt=""
        style={{ width: sc(160), height: sc(160) }}
      />
      <div style={{ height: sc(8) }} />
      <span style={{ fontSize: sc(16), color: Palette.blue1F2D4F }}>{text}</span>
    </div>
  );
}
