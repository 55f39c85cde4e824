/*
 * Shows one cloud record with its media, comments and upvotes, and lets it be edited or deleted.
 * The detail body owns the load of the record, and its child widgets report changes back so that
 * it is refreshed instead of being patched locally. Editing opens a second route that loads the
 * record afresh by id and mounts a form over it once it has come. The form collects kept files,
 * new media, visibility and day, and turns them into one update body on save. Deleting or saving
 * closes the page with true, which tells the opener that something changed.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { AlbumCloudLogic } from '../../../logic/album/album_cloud_logic';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import { useUserInfo } from '../../../model/user_model_context';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { PhotoAlbumBabyUpdateBo } from '../../../service/album/cloud/bo/photo_album_baby_update_bo';
import type { PhotoAlbumBabyDetailsVo } from '../../../service/album/cloud/vo/photo_album_baby_details_vo';
import type { PhotoAlbumBabyVo } from '../../../service/album/cloud/vo/photo_album_baby_vo';
import { GrowthAlbumResourceAddBo } from '../../../service/album/global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../../../service/album/global/constant/visual_range';
import { FileType } from '../../../service/global/constant/file_type';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { AlbumAllCommentWidget } from '../common/album_all_comment_widget';
import { AlbumDetailPageBottomOperateWidget } from '../common/album_detail_page_bottom_operate_widget';
import { AlbumGrowthDetailOperateWidget } from '../common/album_growth_detail_operate_widget';
import {
  AlbumNewRecordDateSelWidget,
  AlbumNewRecordVisualRangeSelWidget,
  pickedRecordDate,
} from '../common/album_new_record_edit_cell';
import { AlbumNewRecordEditTopWidget } from '../common/album_new_record_edit_top_widget';
import { AlbumImage, AlbumRecordListItemPhoto } from '../common/album_record_list_item_photo';
import { AlbumEditRecordMediaSelWidget } from '../common/album_record_media_sel_widgets';
import { AlbumRecordDetailLayers } from '../common/album_sub_album_frames';
import { RecordRemovePopContent } from '../common/record_remove_pop_content';
import { Palette } from '../../../library/theme/app_theme';

const DETAIL_ROUTE = '/cloud_record_detail';
const EDIT_ROUTE = '/cloud_record_edit';
/**
 * Design width shared by the media and the comment box; a video takes 16:9 of it, so 343 wide
 * gives about 193 high.
 */
const WIDTH = 343;

/** The role the opener loaded; anything else, or none, counts as a viewer. */
export function roleOf(value: unknown): RoleType {
  // Route arguments are untyped, so both an instance and its wire string are accepted: 'RECORDER'
  // becomes `RoleType.recorder`, while null, undefined or a number gives `RoleType.viewers`.
  if (value instanceof RoleType) return value;
  return typeof value === 'string' ? RoleType.fromValue(value) : RoleType.viewers;
}

/**
 * What an edit sends: the record's kept files numbered from 0 with empty thumbnails, the time as
 * loaded or as picked, and who may see it.
 */
export function cloudRecordUpdate(
  detail: PhotoAlbumBabyDetailsVo,
  kept: readonly PhotoAlbumBabyVo[],
  recordTime: string,
  visualRange: VisualRange,
): PhotoAlbumBabyUpdateBo {
  // The index after removals becomes the sort, so numbering has no gaps: with the second of three
  // files removed, the first and third go out as 0 and 1.
  return new PhotoAlbumBabyUpdateBo(
    detail.id,
    detail.babyId,
    recordTime,
    kept.map((f, sort) => new GrowthAlbumResourceAddBo(f.fileType, f.fileUrl, '', sort)),
    visualRange,
  );
}

/** The record in full: its media, the author with the author's actions, the interactions. */
export function CloudRecordDetailContentWidget({
  memberId,
  detail,
  fetchDetail,
}: {
  /**
   * Null when no user was known. The check below tests for null first, so an unknown viewer does
   * not match a record whose own `memberId` is null.
   */
  memberId: string | null;
  detail: PhotoAlbumBabyDetailsVo;
  /**
   * Must load the record again; it is called after the edit page closes and after a comment is
   * deleted.
   */
  fetchDetail: () => void;
}) {
  const context = useBuildContext();
  // May be empty, in which case no media is drawn; `files[0]` is read behind that length check. A
  // record that is not of image type shows its first file as a video.
  const files = detail.photoAlbumBabyVos;
  // The baby is asked first because the edit page needs the viewer's role. If no baby comes back,
  // null is sent and `roleOf` turns it into a viewer.
  const edit = async () => {
    const baby = await new AlbumBabyLogic().getBabyInfoById(detail.babyId);
    // The widget may have gone while the baby was loading; without this check the edit page would
    // open over some other page.
    if (!context.mounted) return;
    await NavigatorUtil.pushNamed(EDIT_ROUTE, {
      arguments: { recordId: detail.id, role: baby?.role ?? null },
    });
    // Runs whatever the edit page returned, so leaving it without saving also costs a reload.
    fetchDetail();
  };
  const remove = () => {
    // Declared before the call because `onClose` refers to it; the closure reads it at the tap,
    // when `showDialog` has returned the real id.
    let id = '';
    id = PopupUtils.showDialog(() => (
      <RecordRemovePopContent
        message="确认要删除此条云相册记录？"
        onClose={() => PopupUtils.close(id)}
        onConfirm={(isDelete) =>
          void new AlbumCloudLogic().deleteCloudRecord(detail.id, isDelete).then((done) => {
            // Both conditions matter: a failed delete keeps the page open, and going back after
            // this widget has gone would close a page that isn't this one.
            if (done && context.mounted) NavigatorUtil.back(true);
          })
        }
      />
    ));
  };
  return (
    <div style={{ padding: sc(16) }}>
      {files.length > 0 &&
        (detail.fileType === FileType.image ? (
          <AlbumRecordListItemPhoto
            images={files.map((f) => new AlbumImage(f.thumbnailUrl, f.fileUrl))}
            width={WIDTH}
          />
        ) : (
          <CustomVideoThumbnailWidget
            cosVideoUrl={files[0].fileUrl}
            width={WIDTH}
            height={(WIDTH * 9) / 16}
            radius={12}
            showMoreOperate
          />
        ))}
      <div style={{ height: sc(12) }} />
      <AlbumGrowthDetailOperateWidget
        canEdit={memberId !== null && memberId === detail.memberId}
        relation={detail.relation}
        createTime={detail.createTime}
        onEdit={() => void edit()}
        onDelete={remove}
      />
      {(detail.commentVos.length > 0 || detail.upvoteVos.length > 0) && (
        <div style={{ marginTop: sc(12) }}>
          <AlbumAllCommentWidget
            width={WIDTH}
            comments={detail.commentVos}
            upvotes={detail.upvoteVos}
            onDeleted={fetchDetail}
          />
        </div>
      )}
      <div style={{ height: sc(80) }} />
    </div>
  );
}

/** The record, asked when the page shows and again after each change; the bar acts only on a record that came. */
export function CloudRecordDetailBody({ recordId }: { recordId: string }) {
  const member = useUserInfo();
  // Taken once at mount, so a later change of the user does not alter who may edit while the page
  // is open.
  const [memberId] = useState(() => member?.id ?? null);
  // Held in state so that every render shares one instance; a new one per render would know
  // nothing of a run already started.
  const [inFlight] = useState(() => new InFlight());
  const [logic] = useState(() => new AlbumCloudLogic());
  const record = useLoadState(() => logic.getDetailsPhotoAlbumBaby(recordId), [recordId]);
  // Read beside the load view because the bottom bar sits outside it; without a value the bar is
  // left out, and the two handlers below return early.
  const detail = LoadState.valueOf(record.state);
  const interaction = new AlbumInteractionLogic();
  // Toggles on the loaded `isUpvote`: a record already upvoted has its upvote removed, any other
  // gets one.
  const upvote = () => {
    if (!detail) return;
    void inFlight.run('upvote', async () => {
      // A rejection is turned into a value so that the refresh below still runs and the bar shows
      // what the service holds.
      await (detail.isUpvote ? interaction.deleteUpvote(detail.id) : interaction.addUpvote(detail.id)).catch(
        () => false,
      );
      // Awaited inside the run, so 'upvote' counts as in flight until the new `isUpvote` has been
      // asked for; otherwise a quick second tap could act on the old value.
      await record.refresh();
    });
  };
  // Resolves to true just when the service answered true; a rejection and a missing record both
  // give false.
  const comment = async (text: string): Promise<boolean> => {
    if (!detail) return false;
    const done = await interaction.addComment(detail.id, text).catch(() => false);
    // Not awaited, so the caller learns the result without waiting for the reload. It runs after a
    // failed comment too.
    void record.refresh();
    return done === true;
  };
  return (
    <AlbumRecordDetailLayers
      route={DETAIL_ROUTE}
      contentTestId="cloud-record-detail-content"
      content={
        <LoadStateView state={record.state} onRetry={record.retry}>
          {(loaded) => (
            <CloudRecordDetailContentWidget
              memberId={memberId}
              detail={loaded}
              fetchDetail={() => void record.refresh()}
            />
          )}
        </LoadStateView>
      }
      bottomBar={
        detail && (
          <AlbumDetailPageBottomOperateWidget
            count={detail.upvoteVos.length}
            isUpvote={detail.isUpvote}
            onUpvote={upvote}
            onComment={comment}
          />
        )
      }
    />
  );
}

/** "/cloud_record_detail": one cloud record; closes with true after it was deleted. */
export function CloudRecordDetailPage({ args }: RoutePageProps<RouteArgs<'/cloud_record_detail'>>) {
  // Pinned at mount, so the body keeps loading the same record while the page lives.
  const [recordId] = useState(() => args.recordId);
  usePageReport(DETAIL_ROUTE);
  const back = () => NavigatorUtil.back();
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="cloud-record-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="成长相册" onBack={back} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CloudRecordDetailBody recordId={recordId} />
        </div>
      </div>
    </CustomPopScope>
  );
}

function Divider() {
  return <div style={{ height: 1, background: Palette.fill }} />;
}

/** The edit grid over the record's own list of kept files: removals change that list. */
export function CloudRecordMediaSelWidget({
  netMedia,
  onNetRemoved,
  onPicked,
  onPickRemoved,
}: {
  /**
   * Has to be the caller's own array and not a copy: the grid removes entries in place, and the
   * save reads the same array afterwards.
   */
  netMedia: PhotoAlbumBabyVo[];
  onNetRemoved: (file: PhotoAlbumBabyVo) => void;
  /**
   * The edit form stores this list as it comes, in place of its former one, so it must hold the
   * whole new selection and not just the additions.
   */
  onPicked: (assets: GalleryAsset[]) => void;
  onPickRemoved: (asset: GalleryAsset) => void;
}) {
  // The thumbnail is a display choice with the file as fallback; the kept entry stays as it is, so
  // its own `fileUrl` is what gets saved.
  return (
    <AlbumEditRecordMediaSelWidget<PhotoAlbumBabyVo>
      kept={netMedia}
      mediaOf={(f) => ({ fileUrl: f.thumbnailUrl || f.fileUrl, fileType: f.fileType })}
      onRemoveKept={onNetRemoved}
      onNewMedia={onPicked}
      onRemoveNew={onPickRemoved}
    />
  );
}

/** The edit page: nothing to edit, and no save, until the record has come. */
export function CloudRecordEditBody({ recordId, role }: { recordId: string; role: RoleType }) {
  const [logic] = useState(() => new AlbumCloudLogic());
  const record = useLoadState(() => logic.getDetailsPhotoAlbumBaby(recordId), [recordId]);
  // The form copies the record into its own state at mount, so the key makes a different record
  // start a fresh form instead of inheriting the former one's edits.
  if (record.state.status === 'answered')
    return (
      <CloudRecordEditForm
        key={record.state.value.id}
        logic={logic}
        detail={record.state.value}
        role={role}
      />
    );
  // The top bar gets no `onSave` here, so while the record is loading or has failed there is
  // nothing to send.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AlbumNewRecordEditTopWidget />
      <LoadStateView state={record.state} onRetry={record.retry}>
        {() => null}
      </LoadStateView>
    </div>
  );
}

/** The edit form over a loaded record: kept and new media, who may see it and the day. */
function CloudRecordEditForm({
  logic,
  detail,
  role,
}: {
  logic: AlbumCloudLogic;
  detail: PhotoAlbumBabyDetailsVo;
  role: RoleType;
}) {
  const [inFlight] = useState(() => new InFlight());
  // the grid removes kept files from this list itself
  const [netMedia] = useState<PhotoAlbumBabyVo[]>(() => [...detail.photoAlbumBabyVos]);
  // New picks are kept apart from `netMedia` because they take another path on save: the kept
  // files go into the body, the new assets go to the logic as they are.
  const [localMedia, setLocalMedia] = useState<GalleryAsset[]>([]);
  // A record that names no range starts as `VisualRange.relatives`, and that default is sent even
  // when the user leaves the cell alone.
  const [visualRange, setVisualRange] = useState(detail.visualRange ?? VisualRange.relatives);
  // Holds the full loaded string, so an edit that leaves the day alone sends the time back
  // unchanged.
  const [recordTime, setRecordTime] = useState(detail.recordTime);
  // The body is built at the tap, when `netMedia` already lacks the files the grid removed.
  const save = () => {
    const body = cloudRecordUpdate(detail, netMedia, recordTime, visualRange);
    void inFlight.run('save', () =>
      logic.updateCloudRecord(
        [...localMedia],
        () => {
          // Belongs to the callback handed to the logic, so neither the message nor the way back
          // happens directly at the tap.
          new OperationSuccessDialog('编辑成功').show();
          NavigatorUtil.back(true);
        },
        body,
      ),
    );
  };
  // `onNetRemoved` can be empty since the grid has already changed the shared array. New picks are
  // filtered by identity, so the very asset object must come back. The date cell shows a value
  // derived from `recordTime`, with '' passed through unparsed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AlbumNewRecordEditTopWidget onSave={save} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sc(12)} ${sc(16)}` }}>
        <CloudRecordMediaSelWidget
          netMedia={netMedia}
          onNetRemoved={() => undefined}
          onPicked={setLocalMedia}
          onPickRemoved={(asset) => setLocalMedia((list) => list.filter((a) => a !== asset))}
        />
        <div style={{ height: sc(12) }} />
        <Divider />
        <AlbumNewRecordVisualRangeSelWidget
          role={role}
          visualRange={visualRange}
          onChanged={setVisualRange}
        />
        <Divider />
        <AlbumNewRecordDateSelWidget
          date={recordTime === '' ? '' : pickedRecordDate(recordTime)}
          onChanged={setRecordTime}
        />
        <Divider />
      </div>
    </div>
  );
}

/** "/cloud_record_edit": edits one cloud record; closes with true once saved. */
export function CloudRecordEditPage({ args }: RoutePageProps<RouteArgs<'/cloud_record_edit'>>) {
  // Fixes the id and the normalised role for the life of the page, so the body below gets a real
  // `RoleType` whatever the route carried.
  const [state] = useState(() => ({ recordId: args.recordId, role: roleOf(args.role) }));
  usePageReport(EDIT_ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="cloud-record-edit-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      <CloudRecordEditBody recordId={state.recordId} role={state.role} />
    </div>
  );
}
