/*
 * Lets the user fit the chosen photos into a template's hotspots and then hands the result to the
 * generation. Hotspot i of template.hotspots shows selection[i], so the order of the selection
 * decides which photo lands where. Fitting, panning and pinching change the hotspot objects
 * themselves, which React does not notice, so rebuild forces the render that reads them back. The
 * factor f comes from the measured page width and turns template coordinates into pixels. A page
 * swipe, a tile tap and a reorder all keep pageIndex and photoIndex in step.
 */
import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { sc, layoutScale } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import {
  designFactor,
  firstImageIndexByTemplate,
  fitAll,
  pageAfterSwipe,
  pageOfImageIndex,
  pan,
  pinch,
  sizeForGestures,
  type PhotoSize,
} from '../../../logic/album/growth_mv_edit_geometry';
import { GrowthMvEditLogic, type FramePhoto } from '../../../logic/album/growth_mv_edit_logic';
import { GrowthMvMaterialLogic, type MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import type { AlbumGrowthMvTemplateImageHotspotVo } from '../../../service/album/vo/album_growth_mv_template_image_hotspot_vo';
import type { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { AlbumStorageUtil } from '../../../utils/album_storage_util';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { AlbumGrowthMvMakingPage } from './album_growth_mv_making_page';
import { AlbumGrowthMvMaterialSelectionBottomWidget } from './album_growth_mv_material_selection_bottom_widget';
import { GrowthMvBootScreen } from './growth_mv_boot_screen';
import { isPhonePhoto, PhonePicture, PINK } from './growth_mv_material_views';
import { useOwnDragTouchMoves } from '../../../library/utils/own_drag_touch_moves';
import { Palette } from '../../../library/theme/app_theme';

interface EditProps {
  babyId: string;
  template: GrowthMvTemplateVo;
  selection: MvMaterial[];
  n: number;
}

/**
 * How many milliseconds the pages stay shifted by a window width after a swipe has changed the
 * page.
 */
const SETTLE_MS = 200;

/** The photo's pixel size: the library's for a phone photo, the one measured for a cloud photo. */
function photoSize(photo: MvMaterial | undefined): PhotoSize | null {
  if (!photo) return null;
  if (isPhonePhoto(photo)) return { width: photo.width, height: photo.height };
  // A cloud photo with a missing or zero side counts as unmeasured and gives null, so fitAll and
  // sizeForGestures must cope with null.
  return photo.width && photo.height ? { width: photo.width, height: photo.height } : null;
}

/**
 * A phone photo gives its full image, or an empty string when there is none. A cloud photo's URL
 * is resolved from fileUrl by CosCatchUtil.
 */
async function photoUrl(photo: MvMaterial): Promise<string> {
  if (isPhonePhoto(photo)) return (await new GrowthMvMaterialLogic().fullImageOf(photo)) ?? '';
  return CosCatchUtil.instance.getFullPath(photo.fileUrl);
}

/**
 * State of the fingers on a frame, keyed by pointer id. startDistance is 0 with a single finger,
 * and previousScale carries the result of one pinch call into the next, starting from 0.
 */
interface FrameGesture {
  pointers: Map<number, { x: number; y: number }>;
  lastFocal: { x: number; y: number } | null;
  startDistance: number;
  previousScale: number;
}

/**
 * The focal point is the mean of all pointers, while the distance uses only the first two in order
 * of arrival. Fingers at (100, 200) and (160, 280) give the point (130, 240) and the distance 100.
 * The map must not be empty, or the mean is NaN; callers make sure at least one pointer is in it.
 */
function focalOf(pointers: Map<number, { x: number; y: number }>) {
  const list = [...pointers.values()];
  const x = list.reduce((s, p) => s + p.x, 0) / list.length;
  const y = list.reduce((s, p) => s + p.y, 0) / list.length;
  const distance = list.length > 1 ? Math.hypot(list[0].x - list[1].x, list[0].y - list[1].y) : 0;
  return { x, y, distance };
}

export function AlbumGrowthMvMaterialEditBody({ babyId, template, selection }: EditProps) {
  // The number itself is never read; raising it only makes React render again after a hotspot was
  // changed in place.
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((r) => r + 1);
  const [size, setSize] = useState({ wt: 0, ht: 0 });
  const [pageIndex, setPageIndex] = useState(0);
  const [photoIndex, setPhotoIndex] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  const [logic] = useState(() => new GrowthMvEditLogic());
  const body = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the touch-move check and the pointer handlers see a change at once,
  // without waiting for a render. An endX of 0 means the pointer has not moved yet.
  const swipe = useRef({ startX: 0, endX: 0, active: false });
  const gesture = useRef<FrameGesture>({
    pointers: new Map(),
    lastFocal: null,
    startDistance: 0,
    previousScale: 0,
  });
  // Tells late callbacks, the stored-flag promise and the swipe timer, whether the view is still
  // mounted.
  const shown = useRef(true);
  const f = designFactor(size.wt);
  const hotspots = template.hotspots;
  // Hotspots are matched by id, not by object. An unknown one gets the index just past the last
  // hotspot, where a selection no longer than the hotspots has no photo.
  const indexOfHotspot = (h: AlbumGrowthMvTemplateImageHotspotVo) => {
    const at = hotspots.findIndex((x) => x.id === h.id);
    return at < 0 ? hotspots.length : at;
  };

  const updateAssetRatio = (factor: number) => fitAll(template, (i) => photoSize(selection[i]), factor);

  // on creation, before the first layout: the page width is still 0, so f is 1
  useState(() => updateAssetRatio(1));

  // Measures before the first paint, so the zero-sized page of the first render is not seen, and
  // then follows every resize of the body. Without ResizeObserver the first measurement stays.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => {
      // The 145 is the height of the photo strip at the bottom. With layoutScale 1 and a body of
      // 800, the page is 605 high and, at 9:16, about 340 wide. The lower bound of 0 keeps a very
      // short body from giving a negative size.
      const ht = Math.max(0, el.clientHeight - (145 + 50) * layoutScale);
      setSize({ wt: (ht * 9) / 16, ht });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The boot screen waits for a frame and then for the stored flag, and any value but true lets it
  // start. The view can go away during either wait, so the cleanup cancels the frame and clears
  // shown. It is set again here because an effect may be run a second time after its cleanup, as
  // in React's strict mode.
  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      void AlbumStorageUtil.getGrowthMvBootSheet().then((seen) => {
        if (seen !== true && shown.current) GrowthMvBootScreen.start();
      });
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const swipeArea = useRef<HTMLDivElement>(null);
  // the drag is this view's own: the browser must not fling after it
  useOwnDragTouchMoves(swipeArea, () => swipe.current.active);

  // A tile tap names a photo, and the page follows from it. The page swipe goes the other way and
  // picks the first photo of the new page.
  const switchImagePageByImageIndex = (i: number) => {
    setPhotoIndex(i);
    setPageIndex(pageOfImageIndex(template, i));
  };

  // the page swipe
  const onSwipeDown = (e: ReactPointerEvent) => {
    swipe.current = { startX: e.clientX, endX: 0, active: true };
  };
  const onSwipeMove = (e: ReactPointerEvent) => {
    if (!swipe.current.active) return;
    swipe.current.endX = e.clientX;
    setDragOffset(e.clientX - swipe.current.startX);
  };
  // Also handles pointercancel, so an interrupted swipe is settled like a finished one. Clearing
  // active first makes a second call do nothing.
  const onSwipeUp = () => {
    const s = swipe.current;
    if (!s.active) return;
    s.active = false;
    // A press without a move must stop here: with endX still 0, a press at 300 would otherwise
    // count as a swipe of -300.
    if (template.images.length === 0 || s.endX === 0) {
      setDragOffset(0);
      return;
    }
    const d = s.endX - s.startX;
    const next = pageAfterSwipe(pageIndex, template.images.length, d);
    if (next === pageIndex) {
      setDragOffset(0);
      return;
    }
    setPageIndex(next);
    setPhotoIndex(firstImageIndexByTemplate(template, next));
    const width = window.innerWidth;
    // The pages jump by a full window width in the direction of the swipe, and the timer brings
    // the offset back to 0. The check of shown keeps the timer from touching state after an
    // unmount.
    setDragOffset(d < 0 ? -width : width);
    setTimeout(() => shown.current && setDragOffset(0), SETTLE_MS);
  };

  // a frame's pan and pinch
  const frameHandlers = (h: AlbumGrowthMvTemplateImageHotspotVo) => {
    const sizeOf = () => sizeForGestures(h, photoSize(selection[indexOfHotspot(h)]));
    // Takes the current fingers as the new starting point. Without this, a finger added or lifted
    // would shift the mean point at once and the photo would jump.
    const restart = () => {
      const g = gesture.current;
      const focal = focalOf(g.pointers);
      g.lastFocal = { x: focal.x, y: focal.y };
      g.startDistance = focal.distance;
    };
    return {
      onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
        // Stopping the event here keeps a press on a frame from also starting the page swipe.
        // Capturing the pointer keeps its moves coming when the finger leaves the frame, and the
        // call is skipped where the method does not exist.
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        gesture.current.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
        restart();
      },
      onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
        const g = gesture.current;
        // A pointer that was not pressed on a frame, such as a hovering mouse, is ignored and its
        // event goes on to the swipe area.
        if (!g.pointers.has(e.pointerId)) return;
        e.stopPropagation();
        g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const focal = focalOf(g.pointers);
        // The scale is measured against the last restart, not the previous move: from a distance
        // of 100 to one of 150 it is 1.5. With one finger it is 1, so the move becomes a pan, as
        // does a two-finger move that keeps its distance.
        const scale = g.pointers.size > 1 && g.startDistance > 0 ? focal.distance / g.startDistance : 1;
        if (scale !== 1) {
          g.previousScale = pinch(h, g.previousScale, scale, f, sizeOf());
        } else if (g.lastFocal) {
          pan(h, focal.x - g.lastFocal.x, focal.y - g.lastFocal.y, f, sizeOf());
        }
        g.lastFocal = { x: focal.x, y: focal.y };
        rebuild();
      },
      onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
        e.stopPropagation();
        const g = gesture.current;
        g.pointers.delete(e.pointerId);
        // The last finger up clears previousScale for the next gesture. While others remain, the
        // point is taken afresh so that they carry on from where they are.
        if (g.pointers.size === 0) g.previousScale = 0;
        else restart();
      },
    };
  };

  const onNextClick = () =>
    void logic.onNextClick({
      babyId,
      template,
      f,
      dpr: window.devicePixelRatio || 1,
      // An index without a photo gives null. The size is worked out as for the display, so the
      // offsets and scale stored in the hotspot refer to the same base. A cloud photo is named
      // after the last slash, so 'a/b.jpg' becomes 'b.jpg'; without a slash, lastIndexOf gives -1
      // and the whole string is kept.
      photoOf: async (i): Promise<FramePhoto | null> => {
        const photo = selection[i];
        if (!photo) return null;
        return {
          url: await photoUrl(photo),
          name: isPhonePhoto(photo) ? photo.title : photo.fileUrl.slice(photo.fileUrl.lastIndexOf('/') + 1),
          size: sizeForGestures(hotspots[i], photoSize(photo)),
        };
      },
      openMakingPage: (mvId, files) =>
        NavigatorUtil.push(
          createElement(AlbumGrowthMvMakingPage, { backPagePath: '', mvId, template, files }),
        ),
    });

  // For lengths that are already screen pixels, such as those multiplied by f; design lengths go
  // through sc instead.
  const px = (n: number) => `${n}px`;
  // Each page has three layers: the photos clipped to their hotspots, the template picture with
  // pointer events off, and transparent frames on top that take the gestures. The order matters,
  // since the picture must cover the photos but not block the fingers. Pages other than the
  // current one stay mounted and are only moved aside.
  return (
    <div
      ref={body}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        ref={swipeArea}
        data-testid="mv-edit-swipe-area"
        onPointerDown={onSwipeDown}
        onPointerMove={onSwipeMove}
        onPointerUp={onSwipeUp}
        onPointerCancel={onSwipeUp}
        style={{
          position: 'relative',
          width: sc(375),
          height: px(size.ht + 16 * layoutScale),
          overflow: 'hidden',
          touchAction: 'none',
          flexShrink: 0,
        }}
      >
        <div style={{ position: 'absolute', inset: 0, transform: `translateX(${dragOffset}px)` }}>
          {template.images.map((image, p) => (
            <div
              key={image.id || p}
              data-testid={`mv-edit-page-${p}`}
              data-current={p === pageIndex}
              style={{
                position: 'absolute',
                top: sc(16),
                left: `calc(50% - ${size.wt / 2}px)`,
                width: px(size.wt),
                height: px(size.ht),
                transform: p === pageIndex ? undefined : 'translateX(-1000px)',
                background: Palette.page,
              }}
            >
              {image.hotspotList.map((h) => {
                const photo = selection[indexOfHotspot(h)];
                const gestureSize = sizeForGestures(h, photoSize(photo));
                // A scale of 0 or less is drawn as 1, so the photo never collapses to nothing.
                const scale = h.scale > 0 ? h.scale : 1;
                return (
                  <div
                    key={h.key}
                    data-hotspot-key={h.key}
                    style={{
                      position: 'absolute',
                      left: px(h.x * f),
                      top: px(h.y * f),
                      width: px(h.width * f),
                      height: px(h.height * f),
                      overflow: 'hidden',
                    }}
                  >
                    {photo && (
                      <div
                        data-testid="mv-edit-photo"
                        data-img-left={h.imgLeft}
                        data-img-top={h.imgTop}
                        data-scale={h.scale}
                        style={{
                          position: 'absolute',
                          left: px(h.imgLeft),
                          top: px(h.imgTop),
                          width: px(gestureSize.width * scale),
                          height: px(gestureSize.height * scale),
                        }}
                      >
                        {isPhonePhoto(photo) ? (
                          <PhonePicture asset={photo} full />
                        ) : (
                          <CosImageWidget
                            cosUrl={photo.fileUrl}
                            width={(gestureSize.width * scale) / layoutScale}
                            height={(gestureSize.height * scale) / layoutScale}
                            radius={0}
                            fit="fill"
                          />
                        )}
                      </div>
                    )}
                  </div>
                );
              })}
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                <CosImageWidget
                  cosUrl={image.src}
                  width={size.wt / layoutScale}
                  height={size.ht / layoutScale}
                  radius={0}
                  fit="fill"
                  showDefaultImage={false}
                />
              </div>
              {image.hotspotList.map((h) => (
                <div
                  key={`gesture-${h.key}`}
                  data-testid="mv-edit-frame"
                  {...frameHandlers(h)}
                  style={{
                    position: 'absolute',
                    left: px(h.x * f),
                    top: px(h.y * f),
                    width: px(h.width * f),
                    height: px(h.height * f),
                    touchAction: 'none',
                  }}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: sc(14), flexShrink: 0 }} />
      <div data-testid="mv-edit-dots" style={{ display: 'flex', gap: sc(4), height: sc(4), flexShrink: 0 }}>
        {template.images.map((image, p) => (
          <span
            key={image.id || p}
            style={{
              width: sc(p === pageIndex ? 10 : 4),
              height: sc(4),
              borderRadius: sc(2),
              background: p === pageIndex ? PINK : 'rgba(0,0,0,0.3)',
            }}
          />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <AlbumGrowthMvMaterialSelectionBottomWidget
        n={hotspots.length}
        selection={selection}
        highlightIndex={photoIndex}
        hideDelete
        onToggle={() => {}}
        onTileTap={switchImagePageByImageIndex}
        onReorder={(_list, finalIndex) => {
          // The list passed in is the selection array itself, so it can be ignored here. After a
          // move the hotspots may hold other photos, hence the new fit for all of them, and
          // rebuild makes it visible even when neither index changes.
          updateAssetRatio(f);
          switchImagePageByImageIndex(finalIndex);
          rebuild();
        }}
        onNext={onNextClick}
        title={<span style={{ color: Palette.white, fontSize: sc(14) }}>长按拖动调整图片顺序 </span>}
      />
    </div>
  );
}

/** The framed-photo editor: pan, pinch and swipe, then "下一步" starts the generation. */
export function AlbumGrowthMvMaterialEditPage(props: EditProps) {
  return (
    <div
      className="qiv-page"
      data-testid="mv-edit-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="制作MV" />
      <AlbumGrowthMvMaterialEditBody {...props} />
    </div>
  );
}
