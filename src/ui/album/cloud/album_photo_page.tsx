/*
 * Draws the home page of one baby's cloud album: four fixed collection rows, then a list of months
 * grouped under year headers. The page makes one model for the baby, and the body takes five
 * separate loads from it, so a slow or failed figure shows its wait or retry in its own place
 * while the others stay usable. A tap on a collection pushes that collection's page with the
 * baby's id, and once that page returns the five loads are refreshed, provided the body is still
 * mounted. Leaving fires an event first and then goes back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { PhotoAlbumBabyVo } from '../../../service/album/cloud/vo/photo_album_baby_vo';
import { FileType } from '../../../service/global/constant/file_type';
import type { PhotoAlbumNegativeVo } from '../../../service/microfilm_negative/vo/photo_album_negative_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { usePageReport } from '../../login/use_page_report';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { CloudIndexModel, showHistoryYear } from '../../../logic/album/cloud_index_model.ts';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/cloud_album';
/**
 * Goes to the cover widgets as a bare number, while the text part puts it through `sc` itself for
 * its minimum height.
 */
const COVER = 64;
/**
 * Lives at module level, so it keeps counting when the page is closed and opened again, and a key
 * built from it does not repeat while the module stays loaded.
 */
let pushes = 0;

/** The count line of a collection row. */
/** A count not answered (null) reads as nothing: 暂无记录 is an answer of none. */
export const photoCountText = (count: number | null) =>
  count === null ? '' : count < 1 ? '暂无记录' : `共${count}张照片`;

/** The thumbnail when there is one, else the file. */
const coverUrl = (cover: PhotoAlbumBabyVo | null | undefined) =>
  cover ? cover.thumbnailUrl || cover.fileUrl : '';

/**
 * One collection: its cover, title and count; only the text part reacts to a tap. A collection
 * whose figures have not come shows `pending` in place of the count and takes no tap.
 */
export function AlbumPhotoListItem({
  coverUrl: url,
  title,
  count,
  fileType,
  onTap,
  pending,
}: {
  /**
   * Null and '' end up the same, since both give the widgets ''. The URL is also the React key, so
   * a changed cover mounts a new widget instead of updating the old one.
   */
  coverUrl: string | null;
  title: string;
  /**
   * For example 12 reads 共12张照片, 0 reads 暂无记录 and null leaves the line empty.
   */
  count: number | null;
  /**
   * Just `FileType.video` picks the video thumbnail; null and other types are drawn by the image
   * widget.
   */
  fileType: FileType | null;
  onTap?: () => void;
  /**
   * Chosen with `??`, so any element given here hides the count line, even one that draws nothing
   * itself.
   */
  pending?: ReactNode;
}) {
  const text = (
    <div style={{ flex: 1 }}>
      <div
        data-testid="album-photo-row-title"
        style={{ fontSize: sc(15), color: Palette.text, fontWeight: 500 }}
      >
        {title}
      </div>
      {pending ?? (
        <div
          data-testid="album-photo-row-count"
          style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted }}
        >
          {photoCountText(count)}
        </div>
      )}
    </div>
  );
  // Shared by the tappable and the plain variant, so a row keeps its text in the same place when
  // its figures arrive and it becomes tappable.
  const textStyle = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    marginLeft: sc(12),
    minHeight: sc(COVER),
  } as const;
  return (
    <div
      data-testid="album-photo-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${sc(8)} ${sc(16)}`,
        background: Palette.white,
      }}
    >
      {fileType === FileType.video ? (
        <CustomVideoThumbnailWidget
          key={url ?? ''}
          cosVideoUrl={url ?? ''}
          width={COVER}
          height={COVER}
          radius={8}
        />
      ) : (
        <CosImageWidget key={url ?? ''} cosUrl={url ?? ''} width={COVER} height={COVER} radius={8} />
      )}
      {onTap ? (
        <Tap onTap={onTap} testId="album-photo-row-tap" style={textStyle}>
          {text}
          <img
            src="assets/icon/album_photo_item_right.png"
            alt=""
            style={{ width: sc(16), height: sc(16) }}
          />
        </Tap>
      ) : (
        <div style={textStyle}>{text}</div>
      )}
    </div>
  );
}

/** A collection row drawn from its own load: the wait or the failure stands where its count goes. */
function FigureRow<T>({
  title,
  load,
  row,
}: {
  /**
   * Kept apart from `row` so the title can be shown before there is a value to build the rest
   * from.
   */
  title: string;
  load: LoadHandle<T>;
  /**
   * Called with an answered value and nothing else, so it needs no handling for a load still under
   * way. `Omit` keeps the title out of its result, because the spread comes after `title` and
   * would replace it.
   */
  row: (value: T) => Omit<Parameters<typeof AlbumPhotoListItem>[0], 'title'>;
}) {
  const { state } = load;
  if (state.status === 'answered') return <AlbumPhotoListItem title={title} {...row(state.value)} />;
  // No `onTap` is passed, which is what makes the waiting row inert. The answered state has
  // already returned above, so the child of the load view has nothing to draw.
  return (
    <AlbumPhotoListItem
      title={title}
      coverUrl={null}
      count={null}
      fileType={null}
      pending={
        // under the title, where the count goes
        <div style={{ width: 'fit-content' }}>
          <LoadStateView state={state} onRetry={load.retry} size="section" top={0}>
            {() => null}
          </LoadStateView>
        </div>
      }
    />
  );
}

/**
 * Uses the cover's file itself, unlike `coverUrl`, which prefers a thumbnail. A summary without a
 * cover gives '' and a null type, which lands on the image widget.
 */
function negativeRow(summary: PhotoAlbumNegativeVo) {
  return {
    coverUrl: summary.cover?.fileUrl ?? '',
    count: summary.total,
    fileType: summary.cover?.fileType ?? null,
  };
}

/** The collections of one baby; every return from a collection loads all five figures again. */
function AlbumPhotoBody({ model }: { model: CloudIndexModel }) {
  // Lets `open` see after its await whether this body is still mounted. A ref fits because the
  // waiting closure must read the current value, not the one from its own render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each setup: React's strict mode runs the cleanup and the effect once more in
    // development, and the ref would otherwise stay false.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // The loaders are handed over detached from the model, so each must work without being called as
  // `model.x()`.
  const featuredPhotos = useLoadState(model.featuredPhotosAlbum);
  const featuredHighlights = useLoadState(model.featuredHighlightsAlbum);
  const recentlyUploaded = useLoadState(model.recentlyUploaded);
  const allAlbum = useLoadState(model.allAlbum);
  const months = useLoadState(model.historicalAlbum);

  // `args` is spread after `babyId`, so a caller could override it; May 2024 sends the baby's id
  // with year 2024 and month 5. The mounted check has to follow the await, since the body may go
  // away while the other page is open.
  const open = async (route: string, args: Record<string, unknown>) => {
    await NavigatorUtil.pushNamed(route, { arguments: { babyId: model.babyId, ...args } });
    // what was shown stays when a reload fails
    if (alive.current)
      [featuredPhotos, featuredHighlights, recentlyUploaded, allAlbum, months].forEach(
        (h) => void h.refresh(),
      );
  };

  // The months share one load, so they wait, fail and retry as a block. Their keys, such as
  // 2024-5, need each year and month pair to occur once in the list. The spacer at the end leaves
  // room under the last row, where the page lays its floating button.
  return (
    <div data-testid="cloud-album-list" style={{ flex: 1, overflowY: 'auto' }}>
      <FigureRow
        title="微电影"
        load={featuredPhotos}
        row={(v) => ({ ...negativeRow(v), onTap: () => void open('/album_featured_photos', {}) })}
      />
      <FigureRow
        title="澄岚底片"
        load={featuredHighlights}
        row={(v) => ({ ...negativeRow(v), onTap: () => void open('/album_featured_highlights', {}) })}
      />
      <FigureRow
        title="最近上传"
        load={recentlyUploaded}
        row={(v) => ({
          coverUrl: coverUrl(v.cover),
          count: v.total,
          fileType: v.cover?.fileType ?? null,
          // The counter moves inside the tap handler, not while rendering, so each tap gets a
          // fresh key: recent-1, then recent-2.
          onTap: () => void open('/album_photo_recently', { key: `recent-${(pushes += 1)}` }),
        })}
      />
      <FigureRow
        title="所有照片"
        load={allAlbum}
        row={(v) => ({
          coverUrl: coverUrl(v.cover),
          count: v.total,
          fileType: v.cover?.fileType ?? null,
          onTap: () => void open('/album_photo_all', {}),
        })}
      />
      <div data-testid="cloud-album-months">
        <LoadStateView state={months.state} onRetry={months.retry} size="section">
          {(list) =>
            list.map((month) => (
              <div key={`${month.year}-${month.month}`}>
                {showHistoryYear(list, month) && (
                  <div
                    data-testid="album-year-header"
                    style={{
                      padding: `${sc(16)} ${sc(16)} ${sc(4)}`,
                      fontSize: sc(16),
                      fontWeight: 'bold',
                      color: Palette.text,
                    }}
                  >
                    {month.year}年
                  </div>
                )}
                <AlbumPhotoListItem
                  title={`${month.month}月`}
                  coverUrl={coverUrl(month.cover)}
                  count={month.total}
                  fileType={month.cover?.fileType ?? null}
                  onTap={() => void open('/album_photo_history', { year: month.year, month: month.month })}
                />
              </div>
            ))
          }
        </LoadStateView>
      </div>
      <div style={{ height: sc(80) }} />
    </div>
  );
}

/** "/cloud_album": the baby's cloud album by collection; leaving reloads the time line. */
export function AlbumPhotoPage({ args }: RoutePageProps<RouteArgs<'/cloud_album'>>) {
  // Built once per mount, so every render works with the same model; a later change of
  // `args.babyId` does not reach it.
  const [model] = useState(() => new CloudIndexModel(args.babyId));
  usePageReport(ROUTE);
  // Serves both the app bar and the pop scope, so either way out fires the event before leaving.
  // It fires whether or not anything changed, as the page keeps no record of that.
  const back = () => {
    CustomEventBusUtils.fire(new RefreshRecordList());
    NavigatorUtil.back();
  };
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="cloud-album-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="宝宝相册" onBack={back} />
        <AlbumPhotoBody model={model} />
        <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
          <MvMakingFloatingBtn pagePath={ROUTE} />
        </div>
      </div>
    </CustomPopScope>
  );
}
