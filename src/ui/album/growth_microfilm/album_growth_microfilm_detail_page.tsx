/*
 * Shows one microfilm record in full and lets the member upvote it or comment on it from a bar at
 * the bottom. The page fixes the record id and handles going back, the body loads the record, and
 * the content draws the film, the author line and the interactions. A change that succeeds leads
 * to a refresh of the same record, so counts and comments come from a new load and are not updated
 * locally.
 */
import { useRef, useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumMicrofilmLogic } from '../../../logic/album/album_microfilm_logic';
import type { MicrofilmBabyRecordVo } from '../../../service/album/microfilm/vo/microfilm_baby_record_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { AlbumAllCommentWidget } from '../common/album_all_comment_widget';
import { AlbumRecordDetailLayers } from '../common/album_sub_album_frames';
import { AlbumDetailPageBottomOperateWidget } from '../common/album_detail_page_bottom_operate_widget';
import { Palette } from '../../../library/theme/app_theme';
import type { YesNoAnswer } from '../../../library/network/yes_no_answer';

const ROUTE = '/album_growth_microfilm_detail';
const ACTION_FAILED = '网络异常,请稍后重试';
/**
 * In unscaled layout units, handed to the thumbnail as it is; the margins and font sizes around it
 * go through sc instead.
 */
const FILM_WIDTH = 343;

/** The film, its name, who holds it and when, and the family's interactions. */
export function AlbumGrowthMicrofilmContent({
  record,
  onReload,
}: {
  record: MicrofilmBabyRecordVo;
  onReload: () => void;
}) {
  const film = record.microfilmAppVo;
  // The height follows a 16:9 frame: 343 * 9 / 16 = 192.9375. The interactions block appears as
  // soon as one of its two lists has an entry and is left out, margin included, when both are
  // empty.
  return (
    <div style={{ padding: `${sc(12)} ${sc(16)} 0` }}>
      {/* the thumbnail plays by itself, untitled; the detail records no viewing */}
      <CustomVideoThumbnailWidget
        cosVideoUrl={film.microfilmUrl}
        width={FILM_WIDTH}
        height={(FILM_WIDTH * 9) / 16}
        radius={12}
        showMoreOperate
      />
      <div
        data-testid="microfilm-detail-name"
        style={{ margin: `${sc(12)} 0 ${sc(6)}`, fontSize: sc(16), color: Palette.text }}
      >
        {film.microfilmName}
      </div>
      <div data-testid="microfilm-detail-author" style={{ fontSize: sc(12), color: Palette.textMuted }}>
        {record.relation}，{DateTimeCycleUtil.formatReleaseTime(record.createTime)}
      </div>
      {(record.commentVos.length > 0 || record.upvoteVos.length > 0) && (
        <div style={{ marginTop: sc(12) }}>
          <AlbumAllCommentWidget
            comments={record.commentVos}
            upvotes={record.upvoteVos}
            onDeleted={onReload}
          />
        </div>
      )}
      <div style={{ height: sc(80) }} />
    </div>
  );
}

/** Loads the record, and again without the overlay after every change it makes. */
export function AlbumGrowthMicrofilmDetailBody({ recordId }: { recordId: string }) {
  const [logic] = useState(() => new AlbumMicrofilmLogic());
  // only the first load and its retries wait behind the overlay
  const shown = useRef(false);
  // The ref is read when the loader runs, so even a loader kept from an earlier render sees the
  // current value.
  const record = useLoadState(() => logic.loadAlbumMicrofilmDetail(recordId, !shown.current), []);
  // Written on each render from the current state: should the state leave 'answered', the next
  // load asks for the overlay again.
  shown.current = record.state.status === 'answered';
  const reload = () => void record.refresh();
  // a refusal or a failed request (null) has been told by the client
  const after = (done: YesNoAnswer) => {
    if (done === true) reload();
    else if (done === false) AlertUtil.toast(ACTION_FAILED);
    // Turns the three possible answers into a plain boolean for the comment bar, with false and
    // null both counting as not done.
    return done === true;
  };
  // The direction of an upvote comes from the record last loaded: with isUpvote true a tap calls
  // deleteUpvote, with false addUpvote. The flag is not flipped here, so it turns over only once
  // the reload has answered.
  return (
    <LoadStateView state={record.state} onRetry={record.retry}>
      {(shownRecord) => (
        <AlbumRecordDetailLayers
          route={ROUTE}
          contentTestId="microfilm-detail-content"
          content={<AlbumGrowthMicrofilmContent record={shownRecord} onReload={reload} />}
          bottomBar={
            <AlbumDetailPageBottomOperateWidget
              count={shownRecord.upvoteVos.length}
              isUpvote={shownRecord.isUpvote}
              onUpvote={() =>
                void (shownRecord.isUpvote ? logic.deleteUpvote(recordId) : logic.addUpvote(recordId)).then(
                  after,
                )
              }
              onComment={(text) => logic.addComment(recordId, text).then(after)}
            />
          }
        />
      )}
    </LoadStateView>
  );
}

/** "/album_growth_microfilm_detail": one film record; back answers true, so its row reloads. */
export function AlbumGrowthMicrofilmDetailPage({
  args,
}: RoutePageProps<RouteArgs<'/album_growth_microfilm_detail'>>) {
  // Taken once, matching the body, whose loader has empty dependencies and would not load again
  // for another id.
  const [recordId] = useState(() => args.recordId);
  usePageReport(ROUTE);
  // Shared by the app bar and the pop scope, so both ways of leaving give the same answer, even
  // when nothing was changed.
  const back = () => NavigatorUtil.back(true);
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-growth-microfilm-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="微电影详情" onBack={back} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <AlbumGrowthMicrofilmDetailBody recordId={recordId} />
        </div>
      </div>
    </CustomPopScope>
  );
}
