/*
 * Shows stored images and phone photos full screen, with swiping, pinch zoom, an action sheet and
 * optional deletion. The page owns the list and the index shown; the pager keeps its own page
 * number, reports swipes upwards and is moved from above through `startPosition`. Pointer events
 * reach the image first and then bubble to the pager: one finger may become a swipe or a long
 * press, two fingers a pinch, and both sides track their own set of pointers to tell these apart.
 * Long press and the "more" button open the same sheet.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { PreviewImage } from '../../model/preview_image';
import { ConfirmPanelBaseFrame } from '../common/confirm_panel_base_frame';
import { CosImageNoCachedWidget } from '../common/cos_image_no_cached_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { ImagePreviewActions, type PreviewItem } from './image_preview_actions';
import { AssetThumbnail } from './picker/asset_thumbnail';
import { MediaPreviewMoreOperateBottomSheet } from './picker/media_preview_more_operate_bottom_sheet';
import {
  afterDeletion,
  gestureEnd,
  gestureStart,
  gestureUpdate,
  initialGesture,
  pinchOf,
  type PreviewGestureState,
} from './preview/image_preview_gesture';
import { useOwnDragTouchMoves } from '../../library/utils/own_drag_touch_moves';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/image_preview';
export const LONG_PRESS_MS = 500;
/**
 * The share of the pager's width a swipe must exceed to turn the page: at a width of 375 that is
 * more than 75 pixels.
 */
const SWIPE_SHARE = 0.2;

type Point = { x: number; y: number };

/**
 * The browser may still turn the lifted finger of a long press into a click, at once and where
 * the finger was; it would land on the sheet's mask and close the sheet: that click is dropped.
 */
function dropTheClickAt(at: Point): void {
  const drop = (e: MouseEvent) => {
    // A click more than 20 pixels away is a different tap and passes through; the listener keeps
    // waiting for the right one.
    if (Math.hypot(e.clientX - at.x, e.clientY - at.y) > 20) return;
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    document.removeEventListener('click', drop, true);
    clearTimeout(timer);
  };
  // Registered for the capture phase, so it sees the click before the handlers on the elements
  // below the document.
  document.addEventListener('click', drop, true);
  // If no click follows, the listener goes after 150 ms; left in place, it would swallow a later,
  // intended tap on the same spot.
  const timer = setTimeout(done, 150);
}

/** One image: pinch zoom, rotation and a horizontal shift of our own; a long press opens the sheet. */
export function ImagePreviewTabItem({ item, onLongPress }: { item: PreviewItem; onLongPress: () => void }) {
  // A stored image waits one frame before its image widget is mounted; a phone photo is drawn at
  // once.
  const [deferred, setDeferred] = useState(item instanceof PreviewImage);
  const [g, setG] = useState<PreviewGestureState>(initialGesture);
  const pointers = useRef(new Map<number, Point>());
  const pinchStart = useRef<{ distance: number; angle: number } | null>(null);
  // Set only while a single finger is down and may still become a long press. `since` uses the
  // event's own clock, which `up` compares with the time of lifting.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; at: Point; since: number } | null>(null);
  const longPressed = useRef(false);

  useEffect(() => {
    if (!deferred) return;
    const frame = requestAnimationFrame(() => setDeferred(false));
    return () => cancelAnimationFrame(frame);
  }, [deferred]);
  // Reads the ref at unmount, so it stops the timer pending at that moment and no sheet opens for
  // an image that is gone.
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // A Map keeps the order of insertion even when a value is updated, so these are the two oldest
  // fingers and a third does not disturb the pair. Call it only with at least two pointers down.
  const two = () => [...pointers.current.values()].slice(0, 2) as [Point, Point];

  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Only the first finger starts the timer. A second one cancels it, so a slow pinch does not
    // open the sheet.
    if (pointers.current.size === 1) {
      longPressed.current = false;
      const at = { x: e.clientX, y: e.clientY };
      const timer = setTimeout(() => {
        press.current = null;
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
      press.current = { at, timer, since: e.timeStamp };
    } else {
      cancelPress();
    }
    if (pointers.current.size === 2) {
      const p = pinchOf(...two());
      // The baseline for the whole pinch. The fallback to 1 avoids a division by zero when both
      // fingers report the same point.
      pinchStart.current = { distance: p.distance || 1, angle: p.angle };
      setG((s) => gestureStart(s, p.focalX));
    }
  };
  const move = (e: ReactPointerEvent) => {
    // Skips pointers that were not pressed on this image, such as a hovering mouse.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A finger is never quite still, so up to 10 pixels are allowed: a shift of 6 and 8 is exactly
    // 10 and keeps the press, 6 and 9 is about 10.8 and ends it.
    if (press.current && Math.hypot(e.clientX - press.current.at.x, e.clientY - press.current.at.y) > 10)
      cancelPress();
    const start = pinchStart.current;
    if (pointers.current.size >= 2 && start) {
      const p = pinchOf(...two());
      // Scale and rotation are measured against the start of the pinch, not the previous move:
      // fingers 100 apart at first and 150 now give 1.5.
      setG((s) =>
        gestureUpdate(s, {
          focalX: p.focalX,
          scale: p.distance / start.distance,
          rotation: p.angle - start.angle,
        }),
      );
    }
  };
  const up = (e: ReactPointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    // a finger held long enough is a long press, even when a busy page ran the timer late
    const held =
      press.current !== null && e.type === 'pointerup' && e.timeStamp - press.current.since >= LONG_PRESS_MS;
    // Stops the late timer before the sheet is opened here, or it would open a second one.
    cancelPress();
    if (held) onLongPress();
    if (held || longPressed.current) {
      longPressed.current = false;
      if (e.type === 'pointerup') dropTheClickAt({ x: e.clientX, y: e.clientY });
    }
    if (pinchStart.current && pointers.current.size < 2) {
      pinchStart.current = null;
      // Passed as an updater, so it finishes the gesture from the newest state, including moves
      // not yet rendered.
      setG(gestureEnd);
    }
  };

  let image = null;
  if (item instanceof GalleryAsset) {
    // Fits the photo to a width of 375 and keeps its proportions: 4000 × 3000 gives 281.25. A
    // photo without a known width is shown as a square.
    const height = item.width > 0 ? (375 * item.height) / item.width : 375;
    image = (
      <div style={{ width: sc(375), height: sc(height) }}>
        <AssetThumbnail
          asset={item}
          width={375}
          height={Math.round(height)}
          full
          style={{ background: 'transparent' }}
        />
      </div>
    );
  } else if (item instanceof PreviewImage && !deferred) {
    image = <CosImageNoCachedWidget cosUrl={item.shown} width={375} />;
  }
  // The outer box catches the gestures and never moves; only the inner one is transformed. CSS
  // applies the list from right to left, so the shift comes last and stays in screen pixels
  // whatever the zoom or rotation. The context menu is suppressed because a long press would
  // otherwise open it.
  return (
    <div
      data-testid="preview-item"
      data-zoom={g.zoom.toFixed(2)}
      data-rotation={((g.rotation * 180) / Math.PI).toFixed(0)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <div style={{ transform: `translateX(${g.offsetX}px) rotate(${g.rotation}rad) scale(${g.zoom})` }}>
        {image}
      </div>
    </div>
  );
}

let nextKey = 1;
const keys = new WeakMap<object, number>();
/**
 * Gives an item a number on first sight and the same one ever after. After a deletion the
 * remaining images keep their keys, and with them their zoom; keys by position would pass one
 * image's state to the next. The WeakMap does not keep removed items alive.
 */
const keyOf = (item: object) => {
  let k = keys.get(item);
  if (k === undefined) keys.set(item, (k = nextKey++));
  return k;
};

/** The pager: one page per item, only the current one and its two neighbours built. */
export function ImagePreviewScrollBody({
  items,
  startPosition,
  onIndexChanged,
  onMore,
}: {
  items: readonly PreviewItem[];
  startPosition: number;
  onIndexChanged: (index: number) => void;
  onMore: () => void;
}) {
  // Counted from 0, while `startPosition` counts from 1.
  const [page, setPage] = useState(startPosition - 1);
  const [ready, setReady] = useState(false);
  // Non-null only during a one-finger swipe: the finger, where it began and how far it has come.
  const [drag, setDrag] = useState<{ id: number; x0: number; dx: number } | null>(null);
  const pointers = useRef(new Set<number>());
  const box = useRef<HTMLDivElement>(null);

  // Also runs when `items` is a new array, so a deletion moves the pager even if the position
  // number is unchanged. Callers must therefore keep the same array between renders, or the pager
  // jumps back to `startPosition`.
  useEffect(() => setPage(startPosition - 1), [startPosition, items]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // the drag is this view's own: the browser must not fling after it
  useOwnDragTouchMoves(box, () => pointers.current.size > 0, ready);

  const go = (to: number) => {
    // Clamped to the list: with three items, `go(3)` from page 2 stays on 2, reports nothing, and
    // the strip slides back.
    const next = Math.max(0, Math.min(items.length - 1, to));
    setPage(next);
    if (next !== page) onIndexChanged(next);
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.add(e.pointerId);
    // a second finger makes it the image's pinch, not a swipe
    setDrag(pointers.current.size === 1 ? { id: e.pointerId, x0: e.clientX, dx: 0 } : null);
  };
  const move = (e: ReactPointerEvent) => {
    // Follows only the finger that began the swipe, and only while it is alone.
    if (drag && drag.id === e.pointerId && pointers.current.size === 1)
      setDrag({ ...drag, dx: e.clientX - drag.x0 });
  };
  const up = (e: ReactPointerEvent) => {
    // Removed before the check below, so a finger that was part of a pinch is forgotten too and
    // the next touch counts as the first again.
    pointers.current.delete(e.pointerId);
    if (!drag || drag.id !== e.pointerId) return;
    const width = box.current?.clientWidth ?? 375;
    // Clearing the drag and changing the page land in one render, so the strip glides from where
    // the finger left it to its new place. Dragging left moves forward: at a width of 375, -80
    // turns the page and -75 does not.
    setDrag(null);
    if (drag.dx < -width * SWIPE_SHARE) go(page + 1);
    else if (drag.dx > width * SWIPE_SHARE) go(page - 1);
  };

  if (!ready) return <div style={{ flex: 1 }} />;
  // The strip is shifted by whole pages plus the finger's distance: page 2 with a drag of -40
  // gives -200% and -40px. The transition is off during a drag so the strip follows without delay.
  // Pages further than one away stay as empty slots, which keeps the offsets right.
  return (
    <div
      ref={box}
      data-testid="preview-pager"
      data-page={page}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', touchAction: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${drag?.dx ?? 0}px))`,
          transition: drag ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {items.map((item, i) => (
          <div
            key={keyOf(item)}
            data-testid="preview-page"
            data-built={String(Math.abs(i - page) <= 1)}
            style={{ flex: '0 0 100%', height: '100%' }}
          >
            {Math.abs(i - page) <= 1 && <ImagePreviewTabItem item={item} onLongPress={onMore} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "是否删除": the member confirms the removal of the image shown. */
export function ImageDeleteConfirmDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <ConfirmPanelBaseFrame
      confirmText="确定"
      onCancel={onCancel}
      onConfirm={onConfirm}
      content={
        <div style={{ padding: `${sc(20)} ${sc(16)}`, textAlign: 'center' }}>
          <div style={{ fontWeight: 'bold', fontSize: sc(17), color: Palette.ink }}>是否删除</div>
          <div style={{ fontSize: sc(13), color: Palette.textSecondary, marginTop: sc(8) }}>
            确认要删除本张照片？
          </div>
        </div>
      }
    />
  );
}

function moreIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-label="更多" style={{ width: sc(24), height: sc(24), display: 'block' }}>
      {[5, 12, 19].map((x) => (
        <circle key={x} cx={x} cy={12} r={2} fill={Palette.white} />
      ))}
    </svg>
  );
}

/** The full-screen image preview of stored images and phone photos. */
export function ImagePreviewPage({ args }: RoutePageProps<RouteArgs<'/image_preview'>>) {
  // Stored images come first and phone photos after them, so the index counts across both: with
  // two images and three photos, index 3 is the second photo. The list is a copy that deletions
  // here may shrink.
  const [items, setItems] = useState<PreviewItem[]>(() => [
    ...(args.imageList as PreviewImage[]).filter((x) => x instanceof PreviewImage),
    ...args.assetList,
  ]);
  const [currIndex, setCurrIndex] = useState(() => Math.max(0, Math.min(args.currIndex, items.length - 1)));
  // Does not follow swipes; it is set at opening and after a deletion, to tell the pager where to
  // go.
  const [startPosition, setStartPosition] = useState(currIndex + 1);
  // Set while the delete dialog is open; a second tap on delete then does nothing.
  const dialogId = useRef('');
  const shown = useRef(true);
  const latest = useRef({ items, currIndex });
  // Refreshed on every render, so a callback created earlier, such as the dialog's confirm, finds
  // the current list and index.
  latest.current = { items, currIndex };
  const onDelete = args.delete as ((removed: PreviewItem) => void) | undefined;

  // On leaving, the flag silences later notices of running actions, and an open delete dialog is
  // closed along with the page it belongs to.
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => {
      shown.current = false;
      if (dialogId.current) PopupUtils.close(dialogId.current);
      TalkingDataUtil.leavePage(ROUTE);
    },
  );
  const [actions] = useState(() => new ImagePreviewActions(() => shown.current));

  const openSheet = () => {
    // Fixed when the sheet opens, so all its actions apply to the image shown then. The last
    // argument passed to the sheet is false for a phone photo, for which the download callback
    // does nothing either.
    const item = latest.current.items[latest.current.currIndex];
    if (!item) return;
    void MediaPreviewMoreOperateBottomSheet.show(
      () => item instanceof PreviewImage && void actions.download(item),
      () => void actions.shareToCircle(item),
      () => void actions.shareToWeChat(item, false),
      () => void actions.shareToWeChat(item, true),
      !(item instanceof GalleryAsset),
    );
  };

  const startDelete = () => {
    if (dialogId.current) return;
    const close = () => {
      PopupUtils.close(dialogId.current);
      dialogId.current = '';
    };
    dialogId.current = PopupUtils.showDialog(
      () => (
        <ImageDeleteConfirmDialog
          onCancel={close}
          onConfirm={() => {
            close();
            // Looked up at confirmation and not when the dialog opened, so the image removed is
            // the one the page shows now.
            const { items: now, currIndex: at } = latest.current;
            const removed = now[at];
            if (removed === undefined) return;
            // The opener is told before the list shrinks, and once per removed item.
            onDelete?.(removed);
            const next = afterDeletion(now, at);
            setItems(next.list);
            setCurrIndex(next.index);
            // List, index and position change together, and the pager's effect then moves to the
            // new page. An index of 1 gives position 2, which the pager turns back into page 1.
            setStartPosition(next.index + 1);
            // With nothing left to show the page closes itself.
            if (next.list.length === 0) NavigatorUtil.back();
          }}
        />
      ),
      { alignment: 'center', isDismissible: true, onDismiss: () => (dialogId.current = '') },
    );
  };

  // The title counts from 1: index 1 of five items reads "2/5", and an empty list shows no count.
  // The delete bar exists only when the opener passed a callback for removals.
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.black, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CustomAppBar
        titleWidget={
          <span data-testid="preview-title" style={{ color: Palette.white, fontSize: sc(16) }}>
            {items.length ? `${currIndex + 1}/${items.length}` : ''}
          </span>
        }
        titleColor={Palette.white}
        actions={
          args.showMoreOperate ? (
            <Tap onTap={openSheet} testId="preview-more">
              {moreIcon()}
            </Tap>
          ) : undefined
        }
      />
      <ImagePreviewScrollBody
        items={items}
        startPosition={startPosition}
        onIndexChanged={setCurrIndex}
        onMore={openSheet}
      />
      {onDelete && (
        <Tap
          onTap={startDelete}
          testId="preview-delete"
          style={{
            width: sc(375),
            maxWidth: '100%',
            height: sc(56),
            background: Palette.text,
            borderRadius: `${sc(12)} ${sc(12)} 0 0`,
            color: Palette.white,
            fontSize: sc(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          删除
        </Tap>
      )}
    </div>
  );
}

/** Opens the preview and completes when it has closed; removals reach only `onDeleted`. */
ImagePreviewPage.push = async (
  options: {
    showMoreOperate?: boolean;
    assetList?: readonly GalleryAsset[];
    imageList?: readonly PreviewImage[];
    /**
     * Counts from 0 over the stored images followed by the phone photos.
     */
    initialIndex?: number;
    /**
     * Leaving this out also hides the delete bar.
     */
    onDeleted?: (removed: PreviewItem) => void;
  } = {},
): Promise<void> => {
  // Both lists are copied, so later changes to the caller's arrays do not reach the open page.
  await NavigatorUtil.pushNamed(ROUTE, {
    arguments: {
      imageList: options.imageList ? [...options.imageList] : undefined,
      assetList: options.assetList ? [...options.assetList] : undefined,
      currIndex: options.initialIndex,
      delete: options.onDeleted,
      showMoreOperate: options.showMoreOperate ?? false,
    },
  });
};
