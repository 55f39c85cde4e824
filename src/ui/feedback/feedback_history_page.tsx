/*
 * Lists the member's complaints under one tab per handling state, and opens their pictures and
 * videos on tap. The body keeps the tab index, changed by tap or sideways swipe, and mounts one
 * list at a time, keyed by its state. That list loads pages through FeedbackLogic, keeps them in a
 * ref for its callbacks and in state for drawing, and mounts just the rows near the visible part.
 * Scrolling to the end asks for the next page, if there is one.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';
import type { IPage } from '../../library/network/http_model.ts';
import { layoutScale, sc } from '../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { FeedbackLogic } from '../../logic/feedback/feedback_logic.ts';
import {
  complaintListOf,
  nextComplaintPage,
  storeComplaintPage,
} from '../../logic/feedback/feedback_pages.ts';
import { TreatmentState } from '../../service/feedback/constant/treatment_state.ts';
import type { QivMemberComplaintVo } from '../../service/feedback/vo/qiv_member_complaint_vo.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import { PreviewImage } from '../../model/preview_image.ts';
import { CosImageWidget } from '../common/cos_image_widget.tsx';
import { CustomAppBar } from '../common/custom_app_bar.tsx';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget.tsx';
import { LoadStateView } from '../common/load_state_view.tsx';
import { LIST_OVERSCAN } from '../common/loading_more/loading_more_list.tsx';
import { usePageReport } from '../login/use_page_report.ts';
import { VideoPlayerPage } from '../media/video_player_page.tsx';
import { Palette } from '../../library/theme/app_theme.ts';

/**
 * Pending gets no tab. Tab indexes below count in this filtered list, not in
 * TreatmentState.values.
 */
const TABS = TreatmentState.values.filter((s) => s !== TreatmentState.pending);
/**
 * Four tiles fill a card's row exactly: 4 × 78 plus 3 gaps of 5 is 327, which is the card's 351
 * less its padding of 12 on both sides. Changing one of these numbers means changing the others.
 */
const TILE = 78;

/**
 * The index is the tapped tile's place in paths, so paths must be in the order of the tiles. An
 * image opens the preview with the whole list; any other type opens the video player with its
 * single path.
 */
function onMediaWidgetClick(type: FileType, index: number, paths: readonly string[]): void {
  if (paths.length === 0) return;
  const present = (error: unknown) => ExceptionHandler.presentError(error);
  if (type === FileType.image) {
    void NavigatorUtil.pushNamed('/image_preview', {
      arguments: {
        imageList: paths.map((p) => new PreviewImage(p, p)),
        assetList: [],
        currIndex: index,
        showMoreOperate: false,
      },
    }).catch(present);
    return;
  }
  const path = paths[index] ?? '';
  // The first catch turns a failed lookup into an empty URL, so the player page still opens and
  // gets the stored path as cosPath. The last catch therefore handles failures of opening the
  // page, not of the lookup.
  void CosCatchUtil.instance
    .getFullPath(path)
    .catch(() => '')
    .then((url) => VideoPlayerPage.push(false, url, { cosPath: path }))
    .catch(present);
}

export function FeedbackHistoryItemTopInfoWidget({ record }: { record: QivMemberComplaintVo }) {
  // Green is for processed alone; every other state is drawn in orange.
  const done = record.status === TreatmentState.processed;
  // The badge's background appends 1A to this colour as its alpha, 26 of 255 or about 10 percent,
  // so the tint must be a six-digit hex colour.
  const tint = done ? Palette.green0ECF67 : Palette.orangeFF964A;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sc(8), fontSize: sc(12) }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          width: sc(84),
          height: sc(20),
          borderRadius: sc(10),
          overflow: 'hidden',
          background: Palette.redFFF1F4,
          color: Palette.pinkRed,
        }}
      >
        <span
          style={{
            height: '100%',
            padding: `0 ${sc(5)}`,
            lineHeight: sc(20),
            color: Palette.white,
            fontWeight: 600,
            background: 'url(assets/icon/feedback_item_type_icon.png) center / 100% 100%',
          }}
        >
          类型
        </span>
        <span data-testid="feedback-record-type" style={{ margin: '0 auto' }}>
          {record.type.label}
        </span>
      </span>
      <span
        data-testid="feedback-record-status"
        data-processed={done}
        style={{
          padding: `0 ${sc(6)}`,
          height: sc(20),
          lineHeight: sc(18),
          boxSizing: 'border-box',
          borderRadius: sc(4),
          border: `1px solid ${tint}`,
          color: tint,
          background: `${tint}1A`,
        }}
      >
        {record.status.label}
      </span>
      <span style={{ marginLeft: 'auto', color: Palette.textMuted }}>{record.createTime}</span>
    </div>
  );
}

/**
 * The caller mounts this only for a non-empty result. The divider is 1 pixel high and scaled to
 * half for a hairline.
 */
export function FeedbackHistoryItemResultWidget({ record }: { record: QivMemberComplaintVo }) {
  return (
    <div data-testid="feedback-record-result">
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(12)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(12) }}>
        <img src="assets/icon/feedback_qiv_avatar.png" alt="" style={{ width: sc(20), height: sc(20) }} />
        <span style={{ color: Palette.ink, fontWeight: 600 }}>栗芽平台</span>
        <span style={{ marginLeft: 'auto', color: Palette.textMuted }}>{record.resultTime}</span>
      </div>
      <div style={{ marginTop: sc(8), fontSize: sc(13), color: Palette.grey444444, lineHeight: 1.5 }}>
        {record.result}
      </div>
    </div>
  );
}

export function FeedbackHistoryItemWidget({ record }: { record: QivMemberComplaintVo }) {
  // Taken from the same list and in the same order as the tiles below, so tile i opens paths[i].
  // The tile keys join id and index, which keeps them distinct even if an id repeats. Labels count
  // across both kinds: an image followed by a video reads 图片 1, 视频 2.
  const paths = record.resourceList.map((r) => r.path);
  return (
    <div
      data-testid="feedback-record"
      style={{
        width: sc(351),
        margin: '0 auto',
        background: Palette.white,
        borderRadius: sc(8),
        padding: sc(12),
        boxSizing: 'border-box',
      }}
    >
      <FeedbackHistoryItemTopInfoWidget record={record} />
      <div
        style={{
          marginTop: sc(10),
          fontSize: sc(14),
          color: Palette.ink,
          lineHeight: 1.5,
          wordBreak: 'break-all',
        }}
      >
        {record.problemDescription}
      </div>
      {record.resourceList.length > 0 && (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(4, ${sc(TILE)})`,
            gap: sc(5),
            marginTop: sc(10),
          }}
        >
          {record.resourceList.map((r, i) => (
            <Tap
              key={`${r.id}-${i}`}
              testId="feedback-record-media"
              label={r.type === FileType.image ? `图片 ${i + 1}` : `视频 ${i + 1}`}
              onTap={() => onMediaWidgetClick(r.type, i, paths)}
              style={{ width: sc(TILE), height: sc(TILE), borderRadius: sc(6), overflow: 'hidden' }}
            >
              {r.type === FileType.image ? (
                <CosImageWidget cosUrl={r.path} width={TILE} height={TILE} radius={6} fit="cover" />
              ) : (
                <CustomVideoThumbnailWidget cosVideoUrl={r.path} width={TILE} height={TILE} radius={6} />
              )}
            </Tap>
          ))}
        </div>
      )}
      {record.result !== '' && <FeedbackHistoryItemResultWidget record={record} />}
    </div>
  );
}

/**
 * One handling state's complaints, windowed; the next page is asked only when the list stands
 * at its very end and the last page is not the last one.
 */
export function FeedbackHistoryTabView({ state }: { state: TreatmentState }) {
  const [logic] = useState(() => new FeedbackLogic());
  const [pages, setPages] = useState<IPage<QivMemberComplaintVo>[]>([]);
  // the list's first page: a later page that fails leaves the rows as they are
  const [first, setFirst] = useState<LoadState<true>>(LoadState.waiting);
  // Callbacks read the pages from this ref, because the pages variable they could capture belongs
  // to the render that made them.
  const stored = useRef(pages);
  const alive = useRef(true);
  // The element that scrolls; the end test and the virtualizer both read it.
  const scroller = useRef<HTMLDivElement | null>(null);

  // Loads one page and merges it into the stored ones. A missing page turns the view to failed
  // only while nothing is stored. The function changes with logic or state, and the effect below
  // depends on it, so a new state would start loading from page 1.
  const getComplaintPage = useCallback(
    async (pageNo = 1) => {
      const page = await logic.getComplaintList(pageNo, state);
      // The tab may have been switched during the request; its answer is then dropped.
      if (!alive.current) return;
      if (!page) {
        if (stored.current.length === 0) setFirst(LoadState.failed);
        return;
      }
      // The ref is written before the state, so a scroll event that comes before the redraw
      // already works out the next page from the new list.
      stored.current = storeComplaintPage(stored.current, page);
      setPages(stored.current);
      setFirst(LoadState.answered(true));
    },
    [logic, state],
  );

  // Sets alive again because StrictMode may run the effect twice on one instance. The request
  // waits for a frame, so a teardown right after mounting cancels it before it is sent.
  useEffect(() => {
    alive.current = true;
    stored.current = [];
    const frame = requestAnimationFrame(() => void getComplaintPage(1));
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, [getComplaintPage]);

  const onScroll = () => {
    const el = scroller.current;
    // One pixel of slack allows for fractional scroll positions. With a scrollHeight of 2000 and a
    // clientHeight of 600, a scrollTop of 1399 counts as the end and 1398 does not.
    if (!el || el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
    // Null means there is no further page to ask for.
    const next = nextComplaintPage(stored.current);
    if (next !== null) void getComplaintPage(next);
  };

  const records = complaintListOf(pages);
  const virtualizer = useVirtualizer({
    count: records.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // The virtualizer counts in real pixels, so the layout numbers are multiplied by layoutScale
    // here. The 200 is a first guess, replaced by the true height once measureElement has seen the
    // row.
    estimateSize: () => 200 * layoutScale,
    overscan: LIST_OVERSCAN,
    gap: 10 * layoutScale,
    // With the id as key, a measured height stays with its record when the list changes; the index
    // stands in where there is no record.
    getItemKey: (index) => records[index]?.id ?? index,
  });

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-testid={`feedback-tab-${state.name}`}
      style={{ height: '100%', overflowY: 'auto', padding: `${sc(10)} 0`, boxSizing: 'border-box' }}
    >
      <LoadStateView
        state={first}
        onRetry={() => {
          // Going back to waiting first replaces the failed view while page 1 is asked again.
          setFirst(LoadState.waiting);
          void getComplaintPage(1);
        }}
      >
        {() => null}
      </LoadStateView>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          // Skips a row whose index has no record, so the item widget can rely on getting one.
          const record = records[row.index];
          if (!record) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
              }}
            >
              <FeedbackHistoryItemWidget record={record} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** How far a sideways swipe must travel to change the tab, in CSS pixels. */
const SWIPE_DISTANCE = 60;

/**
 * The index always points into TABS, as taps use its own indexes and swipes are clamped to its
 * ends. Changing it changes the list's key, so the old list is unmounted along with its pages and
 * scroll position.
 */
export function FeedbackHistoryBody() {
  const [index, setIndex] = useState(0);
  // Where the current touch began, or null when there is none. Nothing is drawn from it, so a ref
  // saves a redraw per touch.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchEnd = (x: number, y: number) => {
    const start = touch.current;
    // Cleared before any test, so one start serves at most one swipe.
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    // The move must be long enough and at least as wide as it is high, so that vertical scrolling
    // doesn't change the tab. From (200, 300) to (120, 320), dx is -80 and the height 20: a swipe.
    // Ending at (120, 400) the height is 100, and it is ignored.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(y - start.y)) return;
    // A swipe to the left goes to the next tab, one to the right to the previous. At the ends the
    // index stays put: from 0 a right swipe gives -1, which is raised to 0.
    setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        style={{ display: 'flex', height: sc(46), background: Palette.white, flex: 'none' }}
      >
        {TABS.map((state, i) => {
          const on = i === index;
          return (
            <Tap
              selected={on}
              key={state.name}
              role="tab"
              testId="feedback-history-tab"
              onTap={() => setIndex(i)}
              style={{
                flex: 1,
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  fontSize: sc(on ? 16 : 14),
                  fontWeight: on ? 600 : 400,
                  color: on ? Palette.pinkRed : Palette.textMuted,
                }}
              >
                {state.label}
              </span>
              {on && (
                <span
                  style={{
                    position: 'absolute',
                    left: sc(8),
                    right: sc(8),
                    bottom: sc(8),
                    height: sc(3),
                    borderRadius: sc(2),
                    background: `linear-gradient(90deg, ${Palette.redFF3B4B}, ${Palette.redFF7E95})`,
                  }}
                />
              )}
            </Tap>
          );
        })}
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onTouchStart={(e) => {
          // Follows the first touch in the list; another finger coming down records the start
          // anew.
          const t = e.touches[0];
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          // A lifted finger is no longer in touches, so its last position has to come from
          // changedTouches.
          const t = e.changedTouches[0];
          if (t) onTouchEnd(t.clientX, t.clientY);
        }}
      >
        {/* the shown tab's list only: another tab loads page 1 again when shown */}
        <FeedbackHistoryTabView key={TABS[index].name} state={TABS[index]} />
      </div>
    </div>
  );
}

/** "/feedback_history": the member's complaints by handling state with the service's answers. */
export function FeedbackHistoryPage() {
  usePageReport('/feedback_history');
  return (
    <div
      className="qiv-page"
      data-testid="feedback-history-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="投诉反馈" backgroundColor={Palette.white} />
      <FeedbackHistoryBody />
    </div>
  );
}
