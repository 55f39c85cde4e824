/*
 * Shows the small action strip that floats beside a record's anchor. AlbumRecordMenuWidget
 * measures the anchor, opens a popup with a full-screen layer and places AlbumRecordMenu on it. A
 * tap on the layer outside the strip closes the popup, while the strip stops its own clicks from
 * reaching the layer. The strip builds its entries from the props and gets the close function from
 * the class.
 */
import { Fragment } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

interface MenuEntry {
  icon: string;
  text: string;
  onTap: () => void;
}

export interface AlbumRecordMenuProps {
  canEdit: boolean;
  isUpvote: boolean;
  onUpvote: () => void;
  onComment: () => void;
  onEdit: () => void;
}

/** The strip's width in design points: its children (entries and dividers) + 1, halved, × 73. */
export function recordMenuWidth(canEdit: boolean): number {
  // An editor sees three entries with two dividers between them, others two entries with one
  // divider. These counts must follow the entries built in AlbumRecordMenu, or the strip gets the
  // wrong width.
  const children = canEdit ? 5 : 3;
  // Five children give 6 / 2 × 73 = 219 and three give 4 / 2 × 73 = 146, which is one 72-point
  // entry and 1 point for a divider each time.
  return Math.trunc((children + 1) / 2) * 73;
}

/** The record action menu of a time-line strip: upvote, comment and, for an editor, edit. */
export class AlbumRecordMenuWidget {
  private popupId = '';

  constructor(readonly props: AlbumRecordMenuProps) {}

  /** Opens beside the anchor and answers the popup's id; an anchor not laid out shows nothing. */
  show(anchor: HTMLElement | null): string {
    if (!anchor || !anchor.isConnected) return '';
    const rect = anchor.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return '';
    // The rect is in screen pixels, so the design offset is scaled before it is subtracted. At
    // scale 1 an anchor at 300 puts the strip at 285.5, and the 45-point strip is then centred on
    // an anchor 16 points high.
    const top = rect.top - 14.5 * layoutScale;
    // Reads popupId when it is called, not when it is created, because the id is known only after
    // PopupUtils.show has returned.
    const close = () => PopupUtils.close(this.popupId);
    const id = PopupUtils.show(() => (
      <div onClick={close} style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}>
        <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', top, right: sc(40) }}>
          <AlbumRecordMenu {...this.props} onClose={close} />
        </div>
      </div>
    ));
    if (this.popupId === '') this.popupId = id;
    return this.popupId;
  }
}

/** The menu strip itself; each entry first closes the menu, then runs its action. */
export function AlbumRecordMenu({
  canEdit,
  isUpvote,
  onUpvote,
  onComment,
  onEdit,
  onClose,
}: AlbumRecordMenuProps & { onClose: () => void }) {
  const entries: MenuEntry[] = [
    {
      icon: 'assets/icon/album_record_upvote_menu.png',
      text: isUpvote ? '取消点赞' : '点赞',
      onTap: onUpvote,
    },
    { icon: 'assets/icon/album_record_comment_menu.png', text: '评论', onTap: onComment },
  ];
  if (canEdit) entries.push({ icon: 'assets/icon/album_record_edit_menu.png', text: '编辑', onTap: onEdit });
  return (
    <div
      data-testid="album-record-menu"
      style={{
        width: `min(${sc(recordMenuWidth(canEdit))}, 100vw)`,
        height: sc(45),
        borderRadius: sc(8),
        background: 'rgba(0, 0, 0, 0.6)',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
      }}
    >
      {entries.map((entry, i) => (
        <Fragment key={entry.text}>
          {i > 0 && <div style={{ width: 1, height: sc(16), background: Palette.text, flex: 'none' }} />}
          <Tap
            onTap={() => {
              onClose();
              entry.onTap();
            }}
            style={{
              width: sc(72),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sc(3),
            }}
          >
            <img src={entry.icon} alt="" style={{ width: sc(14), height: sc(14) }} />
            <span style={{ color: Palette.white, fontSize: sc(12) }}>{entry.text}</span>
          </Tap>
        </Fragment>
      ))}
    </div>
  );
}
