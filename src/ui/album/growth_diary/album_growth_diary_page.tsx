/*
 * Lists a baby's diary entries page by page, grouped by age. The page creates a model that holds
 * the loaded pages, and the body subscribes to it, so entries reach the screen through the model
 * and not through the load state. The first load decides whether the wait, the failure or the list
 * is shown; reaching the end then asks for the next page. After an entry has been opened, edited
 * or changed, its row asks for the page it came from again, without the loading display.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BusinessException } from '../../../exception/business_exception';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { AlbumDiaryLogic } from '../../../logic/album/album_diary_logic';
import { AlbumDiaryIndexModel, opensAgeGroup } from '../../../logic/album/album_record_pages';
import type { GrowthDiaryBabyRecordVo } from '../../../service/album/diary/vo/growth_diary_baby_record_vo';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { AlbumSimpleComment } from '../common/album_all_comment_widget';
import { AlbumRecordNoneWidget } from '../common/album_record_none_widget';
import { AlbumRecordPagedList } from '../common/album_record_paged_list';
import { AlbumSubAlbumPageFrame } from '../common/album_sub_album_frames';
import { RecordStripContentItemWidget } from '../common/record_strip_content_item_widget';
import { parseRecordTime } from '../common/record_time';
import { DiaryRecordContent } from '../index/album_index_diary_strip_item_widget';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_diary';

/**
 * Numbers the list bodies so that each has its own debounce key, such as "AlbumGrowthDiaryBody.1"
 * and then "AlbumGrowthDiaryBody.2". With a shared key, one list's pending request could be mixed
 * up with another's. The numbers need only differ; gaps do no harm.
 */
let debounceSeq = 0;

/** One diary entry of the list in the album's strip frame. */
export function AlbumGrowthDiaryStripItemWidget({
  item,
  showNode,
  babyId,
  onReload,
}: {
  item: GrowthDiaryBabyRecordVo;
  showNode: boolean;
  babyId: string;
  onReload: () => void;
}) {
  // Tells the edit flow whether this row is still on screen after its requests. Rows can disappear
  // while the page stays open, for example when the list is scrolled or reloaded.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same ref; it would otherwise stay false.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const logic = () => new AlbumDiaryLogic();
  // Without a signed-in user the error is presented and the detail page is not opened. Otherwise
  // the row's page is reloaded once the detail page has finished, whatever was done there.
  const open = async () => {
    if (!UserModelHandler.getUserInfo()) {
      ExceptionHandler.presentError(new BusinessException('请登录'));
      return;
    }
    await NavigatorUtil.pushNamed('/album_diary_detail', { arguments: { babyId, diaryId: item.recordId } });
    onReload();
  };
  // Works from the entry's id and reads the full entry first, as the editor needs more than the
  // row is given to draw. The baby is loaded for its role.
  const edit = async () => {
    const baby = await new AlbumBabyLogic().getBabyInfoById(item.babyId);
    const diary = await logic().getDetailsGrowthDiary(item.recordId, true);
    // Stops when the row has gone or the entry could not be had; a missing baby is let through and
    // gives a null role.
    if (!shown.current || !diary) return;
    await NavigatorUtil.pushNamed('/album_new_diary', {
      arguments: { babyId: item.babyId, diary, role: baby?.role ?? null },
    });
    onReload();
  };
  // With neither comments nor upvotes the row gets null, so no empty block with its top margin is
  // drawn.
  const hasInteractions = item.commentVos.length > 0 || item.upvoteVos.length > 0;
  return (
    <div data-testid="diary-list-item" style={{ padding: `0 ${sc(16)}` }}>
      <RecordStripContentItemWidget
        age={item.age}
        babyId={item.babyId}
        memberId={item.memberId}
        recordId={item.recordId}
        relation={item.relation}
        createTime={item.createTime}
        recordDate={parseRecordTime(item.recordTime)}
        isUpvote={item.isUpvote}
        showNode={showNode}
        content={<DiaryRecordContent diary={item.growthDiaryVo} />}
        interaction={
          hasInteractions ? (
            <div style={{ marginTop: sc(12) }}>
              <AlbumSimpleComment comments={item.commentVos} upvotes={item.upvoteVos} onDeleted={onReload} />
            </div>
          ) : null
        }
        onTap={() => void open()}
        onEdit={() => void edit()}
        onReload={onReload}
        upvote={() => void logic().upvote(item.recordId, item.isUpvote, onReload)}
        comment={(text) => logic().comment(text, item.recordId, onReload)}
      />
    </div>
  );
}

/** The baby's diary entries page by page under their ages. */
export function AlbumGrowthDiaryBody({ model }: { model: AlbumDiaryIndexModel }) {
  const [logic] = useState(() => new AlbumDiaryLogic());
  const [debounceKey] = useState(() => `AlbumGrowthDiaryBody.${++debounceSeq}`);
  // Keeps answers that arrive after the body has gone from being written into the model, which
  // belongs to the page and not to this body.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // The snapshot is the pages reference itself, so a redraw follows a notification only if
  // model.pages has become a different object. Changing the pages in place would leave the old
  // list on screen.
  useSyncExternalStore(model.subscribe, () => model.pages);

  // Serves both the next page at the end of the list and the renewal of a page after one of its
  // entries changed. The latter passes false, so the user is not interrupted by a loading display.
  const load = async (pageNo: number, showLoading: boolean) => {
    const page = await logic.fetchGrowthDiaryList(model.babyId, pageNo, showLoading);
    if (alive.current) model.loadRecordPage(page);
  };
  // the first page decides between the wait, the failure and the list; later pages only add to it
  const first = useLoadState(async () => {
    const answer = await logic.loadGrowthDiaryFirstPage(model.babyId);
    // A failed answer leaves the model as it is. On success the old pages are cleared before the
    // new one goes in, so a retry never mixes them with the fresh first page.
    if (answer.status === 'answered' && alive.current) {
      model.clearRecordPages();
      model.loadRecordPage(answer.value);
    }
    // The state carries only the outcome; the entries were already put in the model, and keeping
    // them here too would leave a second copy that later pages do not update.
    return LoadState.map(answer, () => true);
  }, []);

  // The same array goes to the list and to opensAgeGroup, so an index means the same entry in both
  // when a row decides whether to show its age node.
  const items = model.joined;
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
          <AlbumRecordPagedList<GrowthDiaryBabyRecordVo>
            testId="diary-list"
            items={items}
            getItemKey={(item) => `${item.pageNo}-${item.id}`}
            estimateItemHeight={360}
            padding={{ top: 12 }}
            noneDataWidget={<AlbumRecordNoneWidget text="暂无成长日记~" />}
            onReachEnd={() => {
              // Null means there is no further page, so nothing is requested. Otherwise the number
              // is fixed before the debounce, and the delayed call loads exactly that page even if
              // the end is reached several times in a row.
              const next = model.nextPageNo();
              if (next === null) return;
              VibrationThrottlingUtil.debounce(() => void load(next, true), { key: debounceKey });
            }}
            itemBuilder={(item, index) => (
              <AlbumGrowthDiaryStripItemWidget
                item={item}
                showNode={opensAgeGroup(items, index)}
                babyId={model.babyId}
                onReload={() => void load(item.pageNo, false)}
              />
            )}
          />
        )}
      </LoadStateView>
    </div>
  );
}

/** "/album_diary": the baby's growth diary; leaving it reloads the album's time line. */
export function AlbumGrowthDiaryPage({ args }: RoutePageProps<RouteArgs<'/album_diary'>>) {
  // Created once and owned by the page, so the loaded pages survive its redraws and stay tied to
  // the baby of the first render.
  const [model] = useState(() => new AlbumDiaryIndexModel(args.babyId));
  usePageReport(ROUTE);
  return (
    <AlbumSubAlbumPageFrame route={ROUTE} title="成长日记" testId="album-diary-page">
      <AlbumGrowthDiaryBody model={model} />
    </AlbumSubAlbumPageFrame>
  );
}
