/*
 * Loads one growth record by its id and draws it with its interactions and a bottom bar. The page
 * fixes the id on first render and hands it to the body; the body owns the load and passes the
 * loaded record, with a reload callback, to the content widget. A like, a comment, a removed
 * comment or a closed edit form does not patch the record in place: they ask for the same reload,
 * so the screen follows what the load answers. Leaving by back answers true, while a deletion
 * confirmed here closes the page with GROWTH_RECORD_DELETED.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumGrowthRecordLogic } from '../../../logic/album/album_growth_record_logic';
import { useUserInfo } from '../../../model/user_model_context';
import type { GrowthRecordDetailVo } from '../../../service/album/growth_record/vo/growth_record_detail_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { AlbumAllCommentWidget } from '../common/album_all_comment_widget';
import { AlbumRecordDetailLayers } from '../common/album_sub_album_frames';
import { AlbumDetailPageBottomOperateWidget } from '../common/album_detail_page_bottom_operate_widget';
import { AlbumGrowthDetailOperateWidget } from '../common/album_growth_detail_operate_widget';
import { confirmGrowthRecordRemoval, GROWTH_RECORD_DELETED } from './album_growth_record_edit_page';
import { MeasureColumn } from './album_growth_record_page';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_record_detail';

/** The three measurements on the detail's pale pink card. */
export function AlbumGrowthRecordDetailInfoWidget({ record }: { record: GrowthRecordDetailVo }) {
  return (
    <div
      style={{ display: 'flex', padding: `${sc(20)} 0`, borderRadius: sc(12), background: Palette.redFFF1F4 }}
    >
      <MeasureColumn value={record.height} unit="CM" label="身高" />
      <MeasureColumn value={record.weight} unit="Kg" label="体重" />
      <MeasureColumn value={record.headCircumference} unit="cm" label="头围" />
    </div>
  );
}

/** The record, its age, its author with the author's actions, and the interactions. */
export function AlbumGrowthRecordContentWidget({
  record,
  onReload,
}: {
  record: GrowthRecordDetailVo;
  onReload: () => void;
}) {
  // Null when no user is known; canEdit below is then false, as it is for a member whose id
  // differs from the record's memberId.
  const member = useUserInfo();
  const context = useBuildContext();
  // Fetches the record anew before the form opens, so the form starts from the current values and
  // not from those drawn here, which may have changed since.
  const edit = async () => {
    const fresh = await new AlbumGrowthRecordLogic().getDetailsGrowthRecordDetail(record.recordId, true);
    // No record, or a page closed while the request ran, ends the edit here: pushing now would
    // open a form over some other page.
    if (!fresh || !context.mounted) return;
    const result = await NavigatorUtil.pushNamed('/album_edit_record', {
      arguments: { babyId: fresh.babyId, record: fresh },
    });
    // The push settles when the form closes, so this page may be gone by then as well.
    if (!context.mounted) return;
    // The form's delete action closes only the form, so this page has to close itself too. Its
    // true is the same answer that back gives. A form left without saving (false) also takes the
    // else branch and reloads.
    if (result === GROWTH_RECORD_DELETED) {
      AlertUtil.toast('记录不存在~');
      NavigatorUtil.back(true);
    } else onReload();
  };
  return (
    <div style={{ padding: `${sc(12)} ${sc(16)} 0` }}>
      <AlbumGrowthRecordDetailInfoWidget record={record} />
      <div
        data-testid="growth-record-age"
        style={{ margin: `${sc(16)} 0 ${sc(8)}`, fontSize: sc(15), color: Palette.text }}
      >
        宝宝{record.age}
      </div>
      <AlbumGrowthDetailOperateWidget
        canEdit={member !== null && member.id === record.memberId}
        relation={record.relation}
        createTime={record.createTime}
        onEdit={() => void edit()}
        onDelete={() => confirmGrowthRecordRemoval(record.recordId)}
      />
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

/**
 * Loads the record again after every change. A record the back end answers as gone closes the
 * page; one that did not come shows the failure, with a tap to ask again.
 */
export function AlbumGrowthRecordDetailBody({ recordId }: { recordId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new AlbumGrowthRecordLogic());
  // Kept in state so that taps from different renders go through one InFlight under the key
  // 'upvote'; an instance made per render would know nothing of the call before it.
  const [inFlight] = useState(() => new InFlight());
  const load = useLoadState(async () => {
    const state = await logic.loadGrowthRecordDetail(recordId);
    // Only an answered load without a value means the record is gone; other states pass through to
    // LoadStateView. The mounted check matters because back() acts on the navigator: a late answer
    // would otherwise go back once more after the page was left.
    if (state.status === 'answered' && !state.value && context.mounted) {
      AlertUtil.toast('记录不存在~');
      NavigatorUtil.back(true);
    }
    // Returned in the gone case too, where isEmpty then holds until the page has closed.
    return state;
  }, [recordId]);
  // Null as long as the state carries no record, which leaves the bottom bar out: a like or a
  // comment needs the loaded counts and flag.
  const record = LoadState.valueOf(load.state) ?? null;
  const reload = () => void load.refresh();
  return (
    <AlbumRecordDetailLayers
      route={ROUTE}
      contentTestId="growth-record-detail-content"
      content={
        <LoadStateView state={load.state} onRetry={load.retry} isEmpty={(r) => !r}>
          {(loaded) => loaded && <AlbumGrowthRecordContentWidget record={loaded} onReload={reload} />}
        </LoadStateView>
      }
      bottomBar={
        record && (
          <AlbumDetailPageBottomOperateWidget
            count={record.upvoteVos.length}
            isUpvote={record.isUpvote}
            onUpvote={() =>
              void inFlight.run('upvote', () =>
                logic.upvote(recordId, record.isUpvote, { onSuccess: reload }),
              )
            }
            onComment={(text) => logic.comment(text, recordId, { onSuccess: reload })}
          />
        )
      }
    />
  );
}

/** "/album_record_detail": one growth record; back answers true, so the opener reloads. */
export function AlbumGrowthRecordDetailPopScopePage({
  args,
}: RoutePageProps<RouteArgs<'/album_record_detail'>>) {
  // Read once: the page stays on the record it was opened with, even if args change in a later
  // render.
  const [recordId] = useState(() => args.recordId);
  usePageReport(ROUTE);
  // Shared by the app bar and CustomPopScope, so both ways out give the opener the same answer.
  const back = () => NavigatorUtil.back(true);
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-growth-record-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="生长记录" onBack={back} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <AlbumGrowthRecordDetailBody recordId={recordId} />
        </div>
      </div>
    </CustomPopScope>
  );
}
