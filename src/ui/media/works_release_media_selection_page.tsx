/*
 * A dark picker that gathers photos or a video over three swipeable tabs and returns them to the
 * caller on confirmation. The selection lives in the body and is shared by the tab pages and the
 * bottom bar, so a pick made in one tab also counts in the others. Tab taps and finished swipes
 * meet in one function, which sets the index, marks the tab as visited and lines up the pager. The
 * page adds the header and the entry and leave reports.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { MediaSelectedBottomOperateWidget } from './picker/media_selected_bottom_operate_widget';
import { fixedKindOf, toggled, worksCountText } from './picker/media_selection_rules';
import { MediaSelectionTabView } from './picker/media_selection_tab_view';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = 'works_release/media_selection';
type Args = RouteArgs<'works_release/media_selection'>;

/**
 * The order here is also the order of the pager's pages, so a tab's index times the page width is
 * its scroll position. The kinds value decides what each page is asked to show.
 */
const TABS = [
  { label: '全部', kinds: 'common' },
  { label: '视频', kinds: 'video' },
  { label: '照片', kinds: 'image' },
] as const;
/**
 * The index of the video tab, where the picker opens. The highlighted tab, the first mounted page
 * and the starting scroll position all take it from here and so stay in agreement.
 */
const FIRST_TAB = 1;

/** The dark header: the close icon and the title. */
export function MediaSelectionHeader() {
  // The safe-area padding sits outside the fixed-height row, so a notch pushes the row down
  // instead of squeezing it.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <div
        style={{
          position: 'relative',
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="media-selection-close"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${sc(16)}`,
          }}
        >
          <svg
            width={20}
            height={20}
            viewBox="0 0 20 20"
            aria-label="关闭"
            style={{ width: sc(20), height: sc(20) }}
          >
            <path d="M3 3 L17 17 M17 3 L3 17" stroke={Palette.border} strokeWidth="2" />
          </svg>
        </Tap>
        <span style={{ color: Palette.white, fontSize: sc(16) }}>选择照片/视频</span>
      </div>
    </div>
  );
}

/**
 * Holds no state: the parent owns the index, and a tap only reports the wanted one. The underline
 * is present under each tab and merely transparent when inactive, so the labels do not shift when
 * the choice changes.
 */
export function MediaSelectionTabBar({
  index,
  onChange,
}: {
  index: number;
  onChange: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ height: sc(46), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sc(32) }}
    >
      {TABS.map((tab, i) => (
        <Tap
          selected={i === index}
          key={tab.label}
          role="tab"
          testId={`media-tab-${tab.label}`}
          onTap={() => onChange(i)}
          style={{ textAlign: 'center' }}
        >
          <span
            style={{
              color: i === index ? Palette.white : Palette.textSecondary,
              fontWeight: i === index ? 'bold' : 'normal',
              fontSize: sc(15),
            }}
          >
            {tab.label}
          </span>
          <div
            style={{
              height: sc(3),
              width: sc(16),
              margin: `${sc(4)} auto 0`,
              borderRadius: sc(2),
              background:
                i === index ? `linear-gradient(90deg, ${Palette.pink}, ${Palette.redFF1551})` : 'transparent',
            }}
          />
        </Tap>
      ))}
    </div>
  );
}

export function MediaSelectionBody({ args }: { args: Args }) {
  // the caller's list changes only through "下一步"
  const [selection, setSelection] = useState<readonly GalleryAsset[]>(() => [...(args.initCur ?? [])]);
  const [index, setIndex] = useState(FIRST_TAB);
  // A tab's page is mounted at its first visit and stays mounted afterwards, so unvisited tabs
  // cost no loading and visited ones keep their state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([FIRST_TAB]));
  const pager = useRef<HTMLDivElement>(null);
  const photoMax = args.photoMaxLength ?? null;
  // Worked out anew at each render from the route's type and the current selection, so it cannot
  // lag behind a pick or a removal.
  const fixedKind = fixedKindOf(args.selType ?? null, selection);

  // Moves to a tab. An index already visited returns the same set, which spares a state change.
  // The scroll target is the index times the page width: tab 2 at a width of 375 scrolls to 750.
  const show = (i: number, smooth: boolean) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
    const el = pager.current;
    if (el) el.scrollTo({ left: el.clientWidth * i, behavior: smooth ? 'smooth' : 'auto' });
  };
  // Puts the pager on the opening tab once after mounting, without animation; otherwise it would
  // stand at the first page while the tab bar marks the second.
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = el.clientWidth * FIRST_TAB;
  }, []);

  // Serves both the grid taps and the bottom bar's removal, and works on the newest selection so
  // that quick taps build on each other.
  const onItemClick = (asset: GalleryAsset) => setSelection((s) => toggled(s, asset));

  return (
    <>
      <MediaSelectionTabBar index={index} onChange={(i) => show(i, true)} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={pager}
          data-testid="media-tab-pager"
          onScroll={(e) => {
            const el = e.currentTarget;
            // Finds the nearest page; the divisor is at least 1 because the pager can have no
            // width yet. At a width of 375, a scroll of 749 rounds to page 2 and is 1 pixel off,
            // so the tab changes. A scroll of 600 also rounds to page 2 but is 150 pixels off, so
            // nothing happens until the swipe settles.
            const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            if (i !== index && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) show(i, false);
          }}
          style={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {TABS.map((tab, i) => (
            <div
              key={tab.label}
              data-testid={`media-tab-page-${tab.label}`}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              {visited.has(i) && (
                <MediaSelectionTabView
                  kinds={tab.kinds}
                  photoMax={photoMax}
                  selection={selection}
                  fixedKind={fixedKind}
                  onTap={onItemClick}
                />
              )}
            </div>
          ))}
        </div>
        {selection.length > 0 && (
          <MediaSelectedBottomOperateWidget
            countText={worksCountText(photoMax, fixedKind, selection.length)}
            nextEnabled
            onNext={() => {
              // The caller gets a copy, so changing it cannot touch this view's state. The page
              // closes before the callback runs, which leaves the callback free to open another
              // page, and a route without a callback just closes.
              const chosen = [...selection];
              NavigatorUtil.back();
              args.selMedia?.(chosen);
            }}
            selection={selection}
            onRemove={onItemClick}
          />
        )}
      </div>
    </>
  );
}

/** The community's dark picker: up to the photo maximum of photos, or one video, over three tabs. */
export function WorksReleaseMediaSelectionPage({ args }: RoutePageProps<Args>) {
  // The reports belong to the page and not to the body, so the body can be shown elsewhere without
  // being counted as this route.
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.black, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <MediaSelectionHeader />
      <MediaSelectionBody args={args} />
    </div>
  );
}
