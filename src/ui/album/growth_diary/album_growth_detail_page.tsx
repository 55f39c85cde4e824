/*
 * Shows one diary entry in full and lets the user edit, delete, upvote or comment on it. The page
 * fixes the ids and handles going back; the body loads the entry and passes it down to the content
 * and the bottom bar. Edits, upvotes, comments and removed comments are all given the body's
 * reload, so the screen is brought up to date from the loaded entry rather than by patching it
 * locally. Deleting is the exception: it leaves the page, with the same true result that going
 * back gives.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { AlbumDiaryLogic } from '../../../logic/album/album_diary_logic';
import { useUserInfo } from '../../../model/user_model_context';
import type { GrowthDiaryDetailsVo } from '../../../service/album/diary/vo/growth_diary_details_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { usePageReport } from '../../login/use_page_report';
import { AlbumAllCommentWidget } from '../common/album_all_comment_widget';
import { AlbumRecordDetailLayers } from '../common/album_sub_album_frames';
import { AlbumDetailPageBottomOperateWidget } from '../common/album_detail_page_bottom_operate_widget';
import { AlbumGrowthDetailOperateWidget } from '../common/album_growth_detail_operate_widget';
import { AlbumImage, AlbumRecordListItemPhoto } from '../common/album_record_list_item_photo';
import { RecordRemovePopContent } from '../common/record_remove_pop_content';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_diary_detail';
/**
 * Equals the 375-unit width less the content's side padding of 16 on each side. A video gets a
 * 16:9 box from it: 343 * 9 / 16 is about 193 high.
 */
const DETAIL_WIDTH = 343;

/** The entry in full: media, text, author with the author's actions, interactions. */
export function AlbumGrowthDetailContentWidget({
  detail,
  babyId,
  onReload,
}: {
  detail: GrowthDiaryDetailsVo;
  babyId: string;
  onReload: () => void;
}) {
  // Null while nobody is signed in. Edit and delete are then not offered, and otherwise only when
  // the user's id equals the entry's memberId.
  const member = useUserInfo();
  const context = useBuildContext();
  const files = detail.growthDiaryFileVos;
  // Fetches the entry again instead of handing over the one on screen, so the editor starts from
  // current data. The requests run one after the other, the baby first because its role goes along
  // with the entry.
  const edit = async () => {
    const baby = await new AlbumBabyLogic().getBabyInfoById(babyId);
    const fresh = await new AlbumDiaryLogic().getDetailsGrowthDiary(detail.id, true);
    // Both requests take time, so the user may have left meanwhile; pushing the editor then would
    // open it over some other page. A missing entry also stops here, whereas a missing baby does
    // not and is passed on as a null role.
    if (!context.mounted || !fresh) return;
    await NavigatorUtil.pushNamed('/album_new_diary', {
      arguments: { babyId, diary: fresh, role: baby?.role ?? null },
    });
    // Runs once the editor has finished, whatever it answers, so a cancelled edit costs a reload
    // as well.
    onReload();
  };
  // The id is known only after showDialog returns, yet the dialog's callbacks need it. They read
  // the variable when tapped, and by then it holds the real id rather than the initial empty text.
  const remove = () => {
    let id = '';
    id = PopupUtils.showDialog(() => (
      <RecordRemovePopContent
        message="确认要删除此条成长日记？"
        onClose={() => PopupUtils.close(id)}
        onConfirm={(isDelete) =>
          void new AlbumDiaryLogic().deleteGrowthDiary(detail.id, isDelete).then((done) => {
            // Leaves only after a successful delete, and the true tells the opener to reload.
            // Otherwise the user stays on the entry.
            if (done) NavigatorUtil.back(true);
          })
        }
      />
    ));
  };
  // Without files no media is drawn. An image entry shows all its files, while any other file type
  // is treated as a video and shows just the first file.
  return (
    <div style={{ padding: `${sc(12)} ${sc(16)} 0` }}>
      {files.length > 0 &&
        (detail.fileType === FileType.image ? (
          <AlbumRecordListItemPhoto
            images={files.map((f) => new AlbumImage(f.fileUrl, f.sourceUrl))}
            width={DETAIL_WIDTH}
          />
        ) : (
          <CustomVideoThumbnailWidget
            cosVideoUrl={files[0].fileUrl}
            width={DETAIL_WIDTH}
            height={(DETAIL_WIDTH * 9) / 16}
            radius={12}
            showMoreOperate
          />
        ))}
      <div
        data-testid="diary-detail-text"
        style={{
          margin: `${sc(12)} 0`,
          fontSize: sc(15),
          color: Palette.text,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {detail.content}
      </div>
      <AlbumGrowthDetailOperateWidget
        canEdit={member !== null && member.id === detail.memberId}
        relation={detail.relation}
        createTime={detail.createTime}
        onEdit={() => void edit()}
        onDelete={remove}
      />
      {(detail.commentVos.length > 0 || detail.upvoteVos.length > 0) && (
        <div style={{ marginTop: sc(12) }}>
          <AlbumAllCommentWidget
            width={DETAIL_WIDTH}
            comments={detail.commentVos}
            upvotes={detail.upvoteVos}
            onDeleted={onReload}
          />
        </div>
      )}
      <div style={{ height: sc(80) }} />
    </div>
  );
}

/** Loads the entry and shows it with the bottom bar; a reload after a change keeps it on a failure. */
export function AlbumGrowthDetailBody({ diaryId, babyId }: { diaryId: string; babyId: string }) {
  const [logic] = useState(() => new AlbumDiaryLogic());
  const [inFlight] = useState(() => new InFlight());
  // only the first load and its retries wait behind the overlay
  const shown = useRef(false);
  // The second argument is read from the ref at the moment of each call, so the same loader serves
  // every case. The first load passes true; if it fails, the retry passes true again; once an
  // entry has been answered, a reload passes false and the overlay stays away.
  const detail = useLoadState(() => logic.loadDiaryDetail(diaryId, !shown.current), []);
  // Updated on each render from the current state, which keeps it false through a failed first
  // load. A ref is enough, since nothing drawn depends on it.
  shown.current = detail.state.status === 'answered';
  // Shared by the content and the bottom bar, so each change leads to the same quiet refresh.
  const reload = () => void detail.refresh();
  return (
    <LoadStateView state={detail.state} onRetry={detail.retry}>
      {(shownDetail) => (
        <AlbumRecordDetailLayers
          route={ROUTE}
          contentTestId="diary-detail-content"
          content={<AlbumGrowthDetailContentWidget detail={shownDetail} babyId={babyId} onReload={reload} />}
          bottomBar={
            <AlbumDetailPageBottomOperateWidget
              count={shownDetail.upvoteVos.length}
              isUpvote={shownDetail.isUpvote}
              onUpvote={() =>
                void inFlight.run('upvote', () => logic.upvote(shownDetail.id, shownDetail.isUpvote, reload))
              }
              onComment={(text) => logic.comment(text, shownDetail.id, reload)}
            />
          }
        />
      )}
    </LoadStateView>
  );
}

/** "/album_diary_detail": one diary entry; back answers true, so the opener reloads. */
export function AlbumGrowthDetailPage({ args }: RoutePageProps<RouteArgs<'/album_diary_detail'>>) {
  // Taken from the first render, so the body keeps loading the same entry even if the route passes
  // other args later.
  const [ids] = useState(() => ({ diaryId: args.diaryId, babyId: args.babyId }));
  usePageReport(ROUTE);
  // Used by both the pop scope and the app bar's button, so the two ways back give the opener the
  // same result.
  const back = () => NavigatorUtil.back(true);
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-diary-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="成长日记" onBack={back} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <AlbumGrowthDetailBody diaryId={ids.diaryId} babyId={ids.babyId} />
        </div>
      </div>
    </CustomPopScope>
  );
}
