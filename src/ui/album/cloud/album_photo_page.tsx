import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumCloudLogic } from '../../../logic/album/album_cloud_logic';
import type { PhotoAlbumBabyVo } from '../../../service/album/cloud/vo/photo_album_baby_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { MicrofilmNegativeAlbumLogic } from '../../../logic/microfilm_negative/microfilm_negative_album_logic.ts';
import type { PhotoAlbumNegativeVo } from '../../../service/microfilm_negative/vo/photo_album_negative_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { usePageReport } from '../../login/use_page_report';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { CloudIndexModel } from '../../../logic/album/cloud_index_model.ts';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/cloud_album';
const COVER = 64;
let pushes = 0;

/** The count line of a collection row. */
/** A count not answered (null) reads as nothing: 暂无记录 is an answer of none. */
export const photoCountText = (count: number | null) =>
  count === null ? '' : count < 1 ? '暂无记录' : `共${count}张照片`;

/** The thumbnail when there is one, else the file. */
const coverUrl = (cover: PhotoAlbumBabyVo | null | undefined) =>
  cover ? cover.thumbnailUrl || cover.fileUrl : '';

/** One collection: its cover, title and count; only the text part reacts to a tap. */
export function AlbumPhotoListItem({
  coverUrl: url,
  title,
  count,
  fileType,
  onTap,
}: {
  coverUrl: string | null;
  title: string;
  count: number | null;
  fileType: FileType | null;
  onTap: () => void;
}) {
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
      <Tap
        onTap={onTap}
        testId="album-photo-row-tap"
        style={{ flex: 1, display: 'flex', alignItems: 'center', marginLeft: sc(12), minHeight: sc(COVER) }}
      >
        <div style={{ flex: 1 }}>
          <div
            data-testid="album-photo-row-title"
            style={{ fontSize: sc(15), color: Palette.text, fontWeight: 500 }}
          >
            {title}
          </div>
          <div
            data-testid="album-photo-row-count"
            style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted }}
          >
            {photoCountText(count)}
          </div>
        </div>
        <img src="assets/icon/album_photo_item_right.png" alt="" style={{ width: sc(16), height: sc(16) }} />
      </Tap>
    </div>
  );
}

function negativeRow(summary: PhotoAlbumNegativeVo) {
  return {
    coverUrl: summary.cover?.fileUrl ?? '',
    count: summary.total,
    fileType: summary.cover?.fileType ?? null,
  };
}

/** The collections of one baby; every return from a collection loads all five figures again. */
function AlbumPhotoBody({ model }: { model: CloudIndexModel }) {
  const [logic] = useState(() => new AlbumCloudLogic());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  useSyncExternalStore(model.subscribe, () => model.version);

  const pageInit = () => {
    const id = model.babyId;
    const negatives = new MicrofilmNegativeAlbumLogic();
    const put = <T,>(request: Promise<T>, store: (value: T) => void) =>
      void request.then((value) => alive.current && store(value)).catch(() => undefined);
    put(logic.getRecentlyUploaded(id), (v) => (model.recentlyUploaded = v));
    put(logic.getAllPhoto(id), (v) => (model.allAlbum = v));
    put(logic.fetchAlbumList(id), (v) => model.takeHistoricalAlbum(v));
    put(negatives.getFeaturedPhotosAlbumInfo(id), (v) => (model.featuredPhotosAlbum = v));
    put(negatives.getFeaturedHighlightsAlbumInfo(id), (v) => (model.featuredHighlightsAlbum = v));
  };
  useOnceAfterFirstFrame(pageInit);
  const retryMonths = () =>
    void logic
      .fetchAlbumList(model.babyId)
      .then((v) => alive.current && model.takeHistoricalAlbum(v))
      .catch(() => undefined);

  const open = async (route: string, args: Record<string, unknown>) => {
    await NavigatorUtil.pushNamed(route, { arguments: { babyId: model.babyId, ...args } });
    if (alive.current) pageInit();
  };

  const { featuredPhotosAlbum, featuredHighlightsAlbum, recentlyUploaded, allAlbum } = model;
  return (
    <div data-testid="cloud-album-list" style={{ flex: 1, overflowY: 'auto' }}>
      {featuredPhotosAlbum && (
        <AlbumPhotoListItem
          title="微电影"
          {...negativeRow(featuredPhotosAlbum)}
          onTap={() => void open('/album_featured_photos', {})}
        />
      )}
      {featuredHighlightsAlbum && (
        <AlbumPhotoListItem
          title="澄岚底片"
          {...negativeRow(featuredHighlightsAlbum)}
          onTap={() => void open('/album_featured_highlights', {})}
        />
      )}
      <AlbumPhotoListItem
        title="最近上传"
        coverUrl={coverUrl(recentlyUploaded?.cover)}
        count={recentlyUploaded?.total ?? null}
        fileType={recentlyUploaded?.cover?.fileType ?? null}
        onTap={() => void open('/album_photo_recently', { key: `recent-${(pushes += 1)}` })}
      />
      <AlbumPhotoListItem
        title="所有照片"
        coverUrl={coverUrl(allAlbum?.cover)}
        count={allAlbum?.total ?? null}
        fileType={allAlbum?.cover?.fileType ?? null}
        onTap={() => void open('/album_photo_all', {})}
      />
      {model.historicalAlbum.map((month) => (
        <div key={`${month.year}-${month.month}`}>
          {model.showHistoryYear(month) && (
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
      ))}
      {model.historicalAlbumFailed &&
        CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', { onRetry: retryMonths })}
      <div style={{ height: sc(80) }} />
    </div>
  );
}

/** "/cloud_album": the baby's cloud album by collection; leaving reloads the time line. */
export function AlbumPhotoPage({ args }: RoutePageProps<RouteArgs<'/cloud_album'>>) {
  const [model] = useState(() => new CloudIndexModel(args.babyId));
  usePageReport(ROUTE);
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
