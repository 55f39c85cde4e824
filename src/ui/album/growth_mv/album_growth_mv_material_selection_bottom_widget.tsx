/*
 * Shows the chosen photos as a row of tiles, with numbered placeholders up to n, and lets a long
 * press turn into a drag that reorders them. The running press lives in a ref, so handlers and the
 * touch-move check see it at once, while dragShown holds just what the render needs to move the
 * tile. A press becomes a drag when its timer fires, and moving too far before that drops it and
 * leaves the scrolling to the browser. A drop reorders the selection and reports the new index,
 * and the click that may follow is swallowed.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { useOwnDragTouchMoves } from '../../../library/utils/own_drag_touch_moves';
import type { MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import { FileType } from '../../../service/global/constant/file_type';
import { AlbumCustomizeGradientButton } from '../album_customize_gradient_button';
import { isPhonePhoto, MaterialPicture, reorderSelection } from './growth_mv_material_views';
import { Palette } from '../../../library/theme/app_theme';

export const DELETE_ICON = 'assets/icon/album_growth_mv_delete_icon.png';
const TILE = 64;
const GAP = 5;
const LONG_PRESS_MS = 400;
/**
 * In screen pixels, unlike TILE and GAP, which are scaled by the layout.
 */
const MOVE_SLOP = 8;

/**
 * One press on a tile, from pointer down to up or cancel. It stays inactive until the long press
 * is over, and only the pointer with this pointerId may move or drop it.
 */
interface Drag {
  index: number;
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  active: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * n is the number of places to fill, not the number of photos. Without highlightIndex no tile gets
 * a border, and without onTileTap a tap does nothing.
 */
export interface BottomWidgetProps {
  highlightIndex?: number;
  n: number;
  selection: MvMaterial[];
  onToggle: (photo: MvMaterial) => void;
  onReorder: (selection: MvMaterial[], finalIndex: number) => void;
  onNext: () => void;
  hideDelete?: boolean;
  title: ReactNode;
  onTileTap?: (index: number) => void;
}

/** The dark strip of chosen photos with "下一步"; a long press and a drag move a photo. */
export function AlbumGrowthMvMaterialSelectionBottomWidget(props: BottomWidgetProps) {
  const { n, selection, highlightIndex, hideDelete = false } = props;
  const drag = useRef<Drag | null>(null);
  // Set by a drop and cleared by the next click or press, so that it suppresses at most one click.
  const dropped = useRef(false);
  const [dragShown, setDragShown] = useState<{ index: number; dx: number } | null>(null);
  // With n = 5 and three photos, two placeholders follow, labelled 4 and 5. More photos than n
  // give none.
  const placeholders = Math.max(0, n - selection.length);
  // The distance between the left edges of two neighbouring tiles in screen pixels, the same unit
  // as the pointer's dx.
  const step = (TILE + GAP) * layoutScale;
  const row = useRef<HTMLDivElement>(null);

  // a finger's touch-action is fixed when it goes down, so the drag's moves are taken from the
  // browser here; left to it, the strip scrolls and the drag is cancelled
  useOwnDragTouchMoves(row, () => drag.current?.active === true);

  // Ends a press in any state. The timer has to be cleared, or a press already given up would
  // still become a drag later.
  const end = () => {
    const d = drag.current;
    if (d?.timer) clearTimeout(d.timer);
    drag.current = null;
    setDragShown(null);
  };

  const onPointerDown = (index: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // a touch drag ends with no click, so the flag of an earlier drop is stale by now
    dropped.current = false;
    const d: Drag = {
      index,
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      dx: 0,
      active: false,
      timer: null,
    };
    const target = e.currentTarget;
    // Captures the pointer so that the tile still gets the moves once the finger has left it. The
    // tile's element is taken beforehand because currentTarget is only set while the event is
    // being handled.
    d.timer = setTimeout(() => {
      d.active = true;
      try {
        target.setPointerCapture(d.pointerId);
      } catch {
        // the pointer has gone
      }
      setDragShown({ index, dx: 0 });
    }, LONG_PRESS_MS);
    drag.current = d;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.active) {
      // Before the long press is over, more than 8 pixels in any direction means a scroll. A move
      // of (6, 6) is about 8.5 and gives the press up, while (5, 5) is about 7.1 and keeps it.
      if (Math.hypot(e.clientX - d.startX, e.clientY - d.startY) > MOVE_SLOP) end();
      return;
    }
    e.preventDefault();
    d.dx = e.clientX - d.startX;
    setDragShown({ index: d.index, dx: d.dx });
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const wasActive = d.active;
    // Clears the press before the parent is told, so the tile is no longer drawn as dragged when
    // the new order is rendered. A press that never became a drag stops here and is left to the
    // click handler.
    end();
    if (!wasActive) return;
    dropped.current = true;
    // the gap the tile's centre was dropped in, counted over the tiles before the move
    const gap = Math.max(
      0,
      Math.min(selection.length + placeholders, d.index + Math.round(d.dx / step) + (d.dx > 0 ? 1 : 0)),
    );
    // With layoutScale 1 a step is 69. Tile 1 dragged by 60 rounds to one step, plus one for
    // moving right, and gives gap 3, behind tile 2; dragged by -60 it gives gap 0, before tile 0.
    // The extra one is needed because gap i lies before tile i. A null result is not reported to
    // the parent.
    const finalIndex = reorderSelection(selection, d.index, gap);
    if (finalIndex !== null) props.onReorder(selection, finalIndex);
  };

  return (
    <div
      data-testid="mv-material-strip"
      style={{
        width: sc(375),
        height: sc(145),
        boxSizing: 'border-box',
        background: Palette.grey1F1F1F,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        padding: `${sc(12)} ${sc(16)} 0`,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>{props.title}</div>
        <div data-testid="mv-strip-next">
          <AlbumCustomizeGradientButton
            width={53}
            height={24}
            text="下一步"
            fontSize={12}
            gradient={`linear-gradient(to right, ${Palette.redFF6FA0}, ${Palette.orangeFF9A3C})`}
            disabled={selection.length === 0}
            onTap={() => {
              // Checked here too, so an empty selection never reaches onNext even if the button
              // still calls onTap.
              if (selection.length > 0) props.onNext();
            }}
          />
        </div>
      </div>
      <div style={{ height: sc(16) }} />
      <div ref={row} style={{ display: 'flex', gap: sc(GAP), overflowX: 'auto', paddingBottom: sc(8) }}>
        {selection.map((photo, index) => {
          const dragged = dragShown?.index === index;
          return (
            <div
              key={photo.id}
              data-testid={`mv-strip-tile-${index}`}
              data-photo-id={photo.id}
              onPointerDown={onPointerDown(index)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={end}
              onContextMenu={(e) => e.preventDefault()}
              onClick={() => {
                // the click that ends a drag is no tap
                if (dropped.current) dropped.current = false;
                else props.onTileTap?.(index);
              }}
              style={{
                position: 'relative',
                flexShrink: 0,
                width: sc(TILE),
                height: sc(TILE),
                borderRadius: sc(8),
                overflow: 'hidden',
                boxSizing: 'border-box',
                border: highlightIndex === index ? `${sc(2)} solid ${Palette.white}` : 'none',
                transform: dragged ? `translateX(${dragShown.dx}px) scale(1.08)` : undefined,
                zIndex: dragged ? 1 : undefined,
                touchAction: dragShown ? 'none' : 'pan-x',
                userSelect: 'none',
              }}
            >
              <MaterialPicture photo={photo} size={TILE} />
              {!isPhonePhoto(photo) && photo.fileType === FileType.video && (
                <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.1)' }} />
              )}
              {!hideDelete && (
                <Tap
                  onTap={() => props.onToggle(photo)}
                  testId="mv-strip-delete"
                  style={{ position: 'absolute', top: sc(4), right: sc(4) }}
                >
                  <img
                    src={DELETE_ICON}
                    alt="删除"
                    style={{ width: sc(14), height: sc(14), display: 'block' }}
                  />
                </Tap>
              )}
            </div>
          );
        })}
        {Array.from({ length: placeholders }, (_, i) => (
          <div
            key={`placeholder-${i}`}
            data-testid="mv-strip-placeholder"
            style={{
              flexShrink: 0,
              width: sc(TILE),
              height: sc(TILE),
              borderRadius: sc(8),
              background: Palette.grey3A3A3A,
              color: Palette.textMuted,
              fontSize: sc(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {selection.length + i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
