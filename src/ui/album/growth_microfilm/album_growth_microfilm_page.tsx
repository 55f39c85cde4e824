/*
 * Lists a baby's microfilm records page by page and plays a film from its row. An
 * AlbumMicrofilmPages object holds what has been loaded: the first page arrives through
 * useLoadState and decides what is shown, further pages are fetched when the list reaches its end,
 * and a row that changed has its own page fetched again. These paths all end in loadPage, and the
 * subscription to that object renders the list again. Answers that arrive after the body has gone
 * are dropped.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import { AlbumMicrofilmLogic } from '../../../logic/album/album_microfilm_logic';
import { AlbumMicrofilmPages, opensAgeGroup } from '../../../logic/album/album_record_pages';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import type { MicrofilmBabyRecordVo } from '../../../service/album/microfilm/vo/microfilm_baby_record_vo';
import { MicrofilmType } from '../../../service/microfilm/constant/microfilm_type';
import type { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { AlbumSimpleComment } from '../common/album_all_comment_widget';
import { AlbumRecordNoneWidget } from '../common/album_record_none_widget';
import { AlbumRecordPagedList } from '../common/album_record_paged_list';
import { AlbumSubAlbumPageFrame } from '../common/album_sub_album_frames';
import { RecordStripContentItemWidget } from '../common/record_strip_content_item_widget';
import { parseRecordTime } from '../common/record_time';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_growth_microfilm';
const FILM_WIDTH = 329;

/**
 * Plays a film: a newborn one (or one without a kind) first records the viewing, without
 * waiting for it; a film without an address does nothing.
 */
export async function playAlbumFilm(order: MicrofilmOrderAppVo): Promise<void> {
  // Comes before the viewing is recorded, so a film without an address leaves no viewing behind
  // either.
  if (order.microfilmUrl === '') return;
  if (order.microfilmType === MicrofilmType.newborn)
    void new MicrofilmLogic().addNewbornMicrofilmRecord(order.microfilmOrderId);
  // The player receives both forms: the resolved address to play from and the stored path as
  // cosPath.
  const address = await CosCatchUtil.instance.getFullPath(order.microfilmUrl);
  await NavigatorUtil.pushNamed('/video_player', {
    arguments: {
      showMoreOperate: true,
      videoUrl: address,
      cosPath: order.microfilmUrl,
      title: order.microfilmName,
    },
  });
}

/** One film record in the strip frame; a second upvote while the first runs is refused. */
export function AlbumRecordStripMicrofilmItemWidget({
  record,
  showNode,
  onReload,
}: {
  record: MicrofilmBabyRecordVo;
  showNode: boolean;
  onReload: () => void;
}) {
  // Kept across renders, so the same object receives two quick taps and can tell that the first is
  // still running.
  const [logic] = useState(() => new AlbumMicrofilmLogic());
  const film = record.microfilmAppVo;
  const upvote = () => {
    // Answers at once whether the request was started; false means an earlier one is still running
    // and nothing was sent. isUpvote tells it the current state, and onReload runs after a
    // successful answer.
    const started = logic.upvoteOnce(record.recordId, record.isUpvote, () => undefined, onReload);
    if (!started) AlertUtil.toast('您操作太快了');
  };
  const open = async () => {
    // Resolves when the detail page has closed. The row then reloads without looking at the page's
    // answer, so comments and upvotes made there show up here.
    await NavigatorUtil.pushNamed('/album_growth_microfilm_detail', {
      arguments: { recordId: record.recordId },
    });
    onReload();
  };
  // Film rows cannot be edited, hence canEdit false and an onEdit that does nothing. The thumbnail
  // keeps a 16:9 frame, 329 * 9 / 16 = 185.0625 high, and interaction is null when there are
  // neither comments nor upvotes.
  return (
    <div data-testid="microfilm-list-item" style={{ padding: `0 ${sc(16)}` }}>
      <RecordStripContentItemWidget
        age={record.age}
        babyId={record.babyId}
        memberId={record.memberId}
        recordId={record.recordId}
        relation={record.relation}
        createTime={record.createTime}
        recordDate={parseRecordTime(record.recordTime)}
        isUpvote={record.isUpvote}
        showNode={showNode}
        canEdit={false}
        content={
          <div>
            <CustomVideoThumbnailWidget
              cosVideoUrl={film.microfilmUrl}
              width={FILM_WIDTH}
              height={(FILM_WIDTH * 9) / 16}
              radius={12}
              onPlay={() => void playAlbumFilm(film)}
            />
            <div
              data-testid="microfilm-name"
              style={{ marginTop: sc(8), fontSize: sc(14), color: Palette.text }}
            >
              {film.microfilmName}
            </div>
          </div>
        }
        interaction={
          record.commentVos.length > 0 || record.upvoteVos.length > 0 ? (
            <div style={{ marginTop: sc(12) }}>
              <AlbumSimpleComment
                comments={record.commentVos}
                upvotes={record.upvoteVos}
                onDeleted={onReload}
              />
            </div>
          ) : null
        }
        onTap={() => void open()}
        onEdit={() => undefined}
        onReload={onReload}
        upvote={upvote}
        comment={(text) =>
          new AlbumInteractionLogic().addComment(record.recordId, text).then((done) => {
            // Only a successful comment reloads the page; false and null leave the list alone and
            // are both returned as false.
            if (done) onReload();
            return done === true;
          })
        }
      />
    </div>
  );
}

/** The baby's films page by page; each film once, under its age. */
export function AlbumGrowthMicrofilmBody({ babyId }: { babyId: string }) {
  const [logic] = useState(() => new AlbumMicrofilmLogic());
  const [pages] = useState(() => new AlbumMicrofilmPages());
  const [inFlight] = useState(() => new InFlight());
  // A ref and not state, because the loaders read it after an await and need the value of that
  // moment, not the one from their own render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // on the same ref, and without this line the answers after that would all be dropped.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // A render follows when pages.pages is a different reference after a notification.
  useSyncExternalStore(pages.subscribe, () => pages.pages);
  // Serves further pages, which show the loading overlay, and the quiet repeat of a page whose row
  // has changed.
  const load = async (pageNo: number, showLoading: boolean) => {
    const page = await logic.fetchAlbumMicrofilmListByBabyId(babyId, pageNo, showLoading);
    if (alive.current) pages.loadPage(page);
  };
  // the first page decides between the wait, the failure and the list; later pages only add to it
  const first = useLoadState(async () => {
    const answer = await logic.loadAlbumMicrofilmFirstPage(babyId);
    // The records are stored before the state turns to 'answered', so the list has them on its
    // first render. The load state itself carries only true, since the records live in pages.
    if (answer.status === 'answered' && alive.current) pages.loadPage(answer.value);
    return LoadState.map(answer, () => true);
  }, []);
  // Read once per render, so the list's items and the age group check work on the same array and
  // the same indexes.
  const records = pages.records;
  return (
    <div
      style={{
        height: '100%',
        background: Palette.white,
        borderRadius: `${sc(16)} ${sc(16)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <LoadStateView state={first.state} onRetry={first.retry}>
        {() => (
          <AlbumRecordPagedList<MicrofilmBabyRecordVo>
            testId="microfilm-list"
            items={records}
            getItemKey={(r) => r.id}
            estimateItemHeight={330}
            padding={{ top: 12 }}
            noneDataWidget={<AlbumRecordNoneWidget text="暂无宝宝微电影~" />}
            onReachEnd={() => {
              // Null means there is no further page to ask for. The run is keyed by page number,
              // so reaching the end again while page 3 is loading uses the same key, "page-3".
              const next = pages.nextPageNo();
              if (next !== null) void inFlight.run(`page-${next}`, () => load(next, true));
            }}
            itemBuilder={(record, index) => (
              <AlbumRecordStripMicrofilmItemWidget
                record={record}
                showNode={opensAgeGroup(records, index)}
                onReload={() => void load(record.pageNo, false)}
              />
            )}
          />
        )}
      </LoadStateView>
    </div>
  );
}

/** "/album_growth_microfilm": the baby's films as album records; leaving reloads the time line. */
export function AlbumGrowthMicrofilmPage({ args }: RoutePageProps<RouteArgs<'/album_growth_microfilm'>>) {
  // Taken once at opening; the body's first load has empty dependencies and would not follow a
  // changed id.
  const [babyId] = useState(() => args.babyId);
  usePageReport(ROUTE);
  return (
    <AlbumSubAlbumPageFrame route={ROUTE} title="宝宝微电影" testId="album-growth-microfilm-page">
      <AlbumGrowthMicrofilmBody babyId={babyId} />
    </AlbumSubAlbumPageFrame>
  );
}
