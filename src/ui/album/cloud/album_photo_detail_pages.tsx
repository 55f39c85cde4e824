/*
 * Shows a baby's cloud photos on five route pages that share one frame. Each page creates its own
 * model and logic and gives the frame a first load, a content renderer and, where editing is
 * allowed, a delete. The frame owns the mode and the selection and redraws when the model's
 * version changes; the content then reads the model's current lists. Paging counts on from the
 * last stored page, so the first load has to store one before more can follow. Leaving hands the
 * model's changed flag back to the previous page.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state';
import type { LoadState } from '../../../library/loading_more/load_state';
import type { IPage } from '../../../library/network/http_model';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { BusyControl } from '../../../library/utils/busy_control';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { AlbumCloudLogic } from '../../../logic/album/album_cloud_logic';
import type { PhotoAlbumDetailBabyVo } from '../../../service/album/cloud/vo/photo_album_detail_baby_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { AlbumPopDialog } from '../common/album_pop_dialog';
import { AlbumRecordNoneWidget } from '../common/album_record_none_widget';
import { AlbumRecordPagedList } from '../common/album_record_paged_list';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { AlbumDateCosMediaWidget } from './album_date_cos_media_widget';
import { CloudDetailModel } from '../../../logic/album/cloud_detail_model.ts';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Told when the delete was answered with false; a failed request does not lead to this text.
 */
export const DELETE_FAILED = '操作失败，请检查网络~';
const NEXT_PAGE_DELAY = 500;

/** What a page's content is given: the mode and the page's selection. */
interface ContentProps {
  /**
   * True while browsing, when a tap opens a file; false in edit mode, when a tap selects it.
   */
  isPreviewMode: boolean;
  selectedIds: readonly string[];
  onSelect: (id: string) => void;
}

/** Whether the page is still open, for answers that arrive late. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount and not only at creation: React's strict mode runs the cleanup and then
    // the effect once more, which would otherwise leave the flag false.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  return alive;
}

/** The next page after the last stored one; null at the end or before any page came. */
export function nextPageNo(pages: readonly IPage<unknown>[]): number | null {
  // Only the last stored page counts, so pages must be stored in ascending order. With pages 1 and
  // 2 of 5 stored the answer is 3; with page 5 of 5 last it is null.
  const last = pages.at(-1);
  if (!last || last.current === last.pageTotal) return null;
  return last.current + 1;
}

/**
 * The frame of the photo detail pages: title bar with the edit action, the content, the delete
 * bar in edit mode and the MV button. The content and its edit action wait for the first page.
 * Closing answers whether a delete was started.
 */
export function AlbumPhotoDetailBaseWidget({
  title = '宝宝相册',
  pagePath,
  showEditButton,
  model,
  firstLoad,
  content,
  deleteOperation,
}: {
  title?: string;
  pagePath: string;
  showEditButton: boolean;
  /**
   * Supplies the version that triggers redraws and the changed flag that is answered on leaving.
   */
  model: CloudDetailModel;
  /** The first page's load: asked when the page shows. */
  firstLoad: () => Promise<LoadState<true>>;
  /**
   * Called anew when the frame renders, so it can read the model's lists directly and needs no
   * subscription of its own.
   */
  content: (props: ContentProps) => ReactNode;
  /** Answers whether the files went, so that the selection is emptied. */
  deleteOperation?: (ids: readonly string[]) => Promise<boolean>;
}) {
  const first: LoadHandle<true> = useLoadState(firstLoad);
  // Editing waits for the first answer, so no selection can begin before there are files. It
  // governs both the edit action and the delete bar.
  const editable = showEditButton && first.state.status === 'answered';
  const [isPreviewMode, setPreviewMode] = useState(true);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  // Mirrors the state for the delete question, whose answer may come after later renders. Its
  // callback reads the selection from here as it is when the user confirms, not as it was when the
  // question opened.
  const selection = useRef(selectedIds);
  selection.current = selectedIds;
  const alive = useAlive();
  const [inFlight] = useState(() => new InFlight());
  usePageReport(pagePath);
  // React compares snapshots by identity, so the version number stands in for lists that may
  // change in place: without a new version nothing is redrawn. The subscribe function is passed
  // without its receiver and has to work that way.
  useSyncExternalStore(model.subscribe, () => model.version);

  // The flag is read on leaving and not while rendering, so a delete started just before still
  // counts.
  const back = () => NavigatorUtil.back(model.changed);
  // Toggles one id and puts new picks at the end: with a and b selected, a tap on a leaves b, and
  // another tap gives b, a. The updater form lets quick taps build on each other instead of
  // overwriting.
  const onSelect = (id: string) =>
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));
  // the question closes at once: the delete bar that asked it shows the wait
  const confirmDelete = () =>
    AlbumPopDialog.showAlbumPromptDialog(
      BusyControl.keep(() => {
        // The featured pages pass no delete, and they also switch the edit action off.
        if (!deleteOperation) return;
        // Held fixed from here, so that the ids sent and the ids later taken out of the selection
        // are the same ones.
        const ids = selection.current;
        void inFlight
          .run('delete', () => deleteOperation(ids))
          .then((done) => {
            // Takes out only the ids that were sent: if a and b went and c was picked meanwhile, c
            // stays selected. When the delete fails the selection is left whole for another try,
            // and once the page is closed no state is set.
            if (done && alive.current) setSelectedIds((now) => now.filter((i) => !ids.includes(i)));
          });
      }),
    );

  // The pop scope and the app bar get the same function, so either way out answers the changed
  // flag.
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-photo-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar
          title={title}
          onBack={back}
          actions={
            editable ? (
              <Tap
                testId="album-photo-edit"
                onTap={() => {
                  // leaving edit mode forgets the selection
                  if (!isPreviewMode) setSelectedIds([]);
                  setPreviewMode(!isPreviewMode);
                }}
              >
                <span style={{ fontSize: sc(15), color: Palette.text }}>
                  {isPreviewMode ? '编辑' : '取消'}
                </span>
              </Tap>
            ) : undefined
          }
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <LoadStateView state={first.state} onRetry={first.retry}>
            {() => content({ isPreviewMode, selectedIds, onSelect })}
          </LoadStateView>
          <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
            <MvMakingFloatingBtn pagePath={pagePath} />
          </div>
        </div>
        {editable && !isPreviewMode && (
          <Tap
            testId="album-photo-delete"
            onTap={confirmDelete}
            style={{
              height: sc(42),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: Palette.white,
              borderTop: `1px solid ${Palette.lineLight}`,
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <span style={{ fontSize: sc(15), color: Palette.redFF5A5A }}>删除</span>
          </Tap>
        )}
      </div>
    </CustomPopScope>
  );
}

const dayTitle = (d: PhotoAlbumDetailBabyVo) => `${d.year}年${d.month}月${d.day}日`;
/**
 * The dashes keep dates apart: month 1, day 11 and month 11, day 1 would otherwise both end in
 * 111. Two groups with the same date would share a key, so a day must come as one group.
 */
const dayKey = (d: PhotoAlbumDetailBabyVo) => `${d.year}-${d.month}-${d.day}`;

/** Day groups or sets in the windowed list; reaching its end asks for the next page. */
function DetailList<T>({
  items,
  getKey,
  onReachEnd,
  row,
}: {
  items: readonly T[];
  getKey: (item: T) => string;
  /**
   * The pages here pass a debounced handler, so the list may call this repeatedly without starting
   * a load each time.
   */
  onReachEnd: () => void;
  row: (item: T) => ReactNode;
}) {
  return (
    <AlbumRecordPagedList<T>
      testId="album-photo-detail-list"
      items={items}
      getItemKey={getKey}
      estimateItemHeight={140}
      padding={{ bottom: 80 }}
      noneDataWidget={<AlbumRecordNoneWidget text="暂无照片~" />}
      onReachEnd={onReachEnd}
      itemBuilder={(item) => row(item)}
    />
  );
}

/** Pages on from the last stored page after 500 ms of quiet at the end of the list. */
function nextPageOnEnd(key: string, pages: readonly IPage<unknown>[], load: (pageNo: number) => void) {
  // The next number comes from the pages of the render that made this handler, so a newly stored
  // page moves the count on with the next render. The key ties repeated calls together; each page
  // uses its own, so that one page's pending load is not mixed up with another's.
  return () => {
    const next = nextPageNo(pages);
    // Null stands for two cases, the last page reached and no page stored yet, and neither may
    // start a load.
    if (next === null) return;
    VibrationThrottlingUtil.debounce(() => load(next), { delay: NEXT_PAGE_DELAY, key });
  };
}

/**
 * Deletes the ids, marking the page changed first. A delete that did not happen keeps the lists
 * and is told once: by the client when the request failed, else here.
 */
async function deleteFiles(
  model: CloudDetailModel,
  logic: AlbumCloudLogic,
  ids: readonly string[],
  remove: (ids: readonly string[]) => void,
): Promise<boolean> {
  // Set before the request and kept whatever the answer, so that a page left in the middle of a
  // delete already reports a change.
  model.changed = true;
  const done = await logic.deletePhotoAlbum(ids);
  // The strict comparisons keep three answers apart: true takes the files out of the model, false
  // raises the toast, and anything else stays silent because the user has been told already. A
  // plain falsy test would tell a failed request twice.
  if (done === true) remove(ids);
  else if (done === false) AlertUtil.toast(DELETE_FAILED);
  // Anything but true makes the frame keep the selection.
  return done === true;
}

function usePageState(babyId: string, year?: number, month?: number) {
  // The initialisers run once per mount, so model and logic last as long as the page, and
  // arguments that change later do not replace them. Year and month stay undefined on pages that
  // are not bound to a month.
  const [model] = useState(() => new CloudDetailModel(babyId, year, month));
  const [logic] = useState(() => new AlbumCloudLogic());
  return { model, logic };
}

/** "/album_photo_all": every cloud photo by day, paged. */
export function AlbumAllPhotoPage({ args }: RoutePageProps<RouteArgs<'/album_photo_all'>>) {
  const { model, logic } = usePageState(args.babyId);
  const load = (pageNo: number) => model.askAllAlbumPage(pageNo);
  // The day list is copied on each render, so that days removed inside the model reach the list as
  // a new array. The delete is given this page's own removal, which has to match the list shown
  // here.
  return (
    <AlbumPhotoDetailBaseWidget
      title="所有照片"
      pagePath="/album_photo_all"
      showEditButton
      model={model}
      firstLoad={() => {
        // A retry comes through here as well, so stored pages are cleared before page 1 is asked
        // for again; paging then counts from a fresh start.
        model.clearAllAlbumPage();
        return load(1);
      }}
      deleteOperation={(ids) =>
        deleteFiles(model, logic, ids, (gone) => model.allAlbumDetailRemoveFiles(gone))
      }
      content={(props) => (
        <DetailList
          items={[...model.allAlbumDetail]}
          getKey={dayKey}
          onReachEnd={nextPageOnEnd('album_photo_all_next', model.allAlbumPages, (n) => void load(n))}
          row={(d) => (
            <AlbumDateCosMediaWidget
              title={dayTitle(d)}
              items={d.photoAlbumBabyVos.map((p) => p.toCloudMediaItemDataModel())}
              {...props}
            />
          )}
        />
      )}
    />
  );
}

/** "/album_photo_history": one month's photos by day, paged. */
export function AlbumHistoryPhotoPage({ args }: RoutePageProps<RouteArgs<'/album_photo_history'>>) {
  // The month is fixed here, when the model is created, so the page requests below pass only a
  // page number.
  const { model, logic } = usePageState(args.babyId, args.year, args.month);
  const load = (pageNo: number) => model.askHistoryAlbumPage(pageNo);
  // The request, the day list, the removal and the stored pages all belong to the history side of
  // the model. Mixing one of them with the all-photos side would page or delete in lists this page
  // does not show.
  return (
    <AlbumPhotoDetailBaseWidget
      pagePath="/album_photo_history"
      showEditButton
      model={model}
      firstLoad={() => load(1)}
      deleteOperation={(ids) =>
        deleteFiles(model, logic, ids, (gone) => model.historyAlbumDetailRemoveFiles(gone))
      }
      content={(props) => (
        <DetailList
          items={[...model.historyAlbumDetail]}
          getKey={dayKey}
          onReachEnd={nextPageOnEnd('album_photo_history_next', model.historyAlbumPages, (n) => void load(n))}
          row={(d) => (
            <AlbumDateCosMediaWidget
              title={dayTitle(d)}
              items={d.photoAlbumBabyVos.map((p) => p.toCloudMediaItemDataModel())}
              {...props}
            />
          )}
        />
      )}
    />
  );
}

/** "/album_photo_recently": the recently uploaded files as one day; never paged. */
export function AlbumRecentlyUploadPage({ args }: RoutePageProps<RouteArgs<'/album_photo_recently'>>) {
  const { model, logic } = usePageState(args.babyId);
  return (
    <AlbumPhotoDetailBaseWidget
      title="最近上传"
      pagePath="/album_photo_recently"
      showEditButton
      model={model}
      firstLoad={() => model.askRecentlyUploaded()}
      deleteOperation={(ids) =>
        deleteFiles(model, logic, ids, (gone) => model.recentlyUploadedDetailRemoveFiles(gone))
      }
      content={(props) => {
        // Read inside the renderer, so that it is current after a delete. A missing group and one
        // whose files are all gone both end in the placeholder.
        const group = model.recentlyUploadedDetail;
        return (
          <div data-testid="album-photo-detail-list" style={{ height: '100%', overflowY: 'auto' }}>
            {group && group.photoAlbumBabyVos.length > 0 ? (
              <AlbumDateCosMediaWidget
                title={`${group.month}月${group.day}日`}
                items={group.photoAlbumBabyVos.map((p) => p.toCloudMediaItemDataModel())}
                {...props}
              />
            ) : (
              <AlbumRecordNoneWidget text="暂无照片~" />
            )}
          </div>
        );
      }}
    />
  );
}

/** The two microfilm collections: sets by page, browsing only. */
function FeaturedPage({
  babyId,
  title,
  pagePath,
  highlights,
}: {
  babyId: string;
  title: string;
  /**
   * Also forms the debounce key, so the two collections need different paths.
   */
  pagePath: string;
  /**
   * Picks the collection for everything below: what is asked for, cleared, paged and shown.
   */
  highlights: boolean;
}) {
  // The logic is left aside, since only deleting needs it.
  const { model } = usePageState(babyId);
  // Pages and sets must follow the same flag: the pages give the next page number and the sets
  // fill the rows, so a mismatch would page one collection by the other's position.
  const pages = highlights ? model.featuredHighlightsAlbumPages : model.featuredPhotosAlbumPages;
  const sets = highlights ? model.featuredHighlightsAlbumDetail : model.featuredPhotosAlbumDetail;
  const load = (pageNo: number) => model.askFeaturedAlbumPage(highlights, pageNo);
  // With editing off the frame stays in preview mode, so a tap on a tile opens the file and no
  // selection can arise.
  return (
    <AlbumPhotoDetailBaseWidget
      title={title}
      pagePath={pagePath}
      showEditButton={false}
      model={model}
      firstLoad={() => {
        // Clears only the collection on show, before its page 1 is asked for, on the first load
        // and on a retry alike.
        if (highlights) model.clearFeaturedHighlightsAlbumPage();
        else model.clearFeaturedPhotosAlbumPage();
        return load(1);
      }}
      content={(props) => (
        <DetailList
          items={[...sets]}
          getKey={(s) => s.id}
          onReachEnd={nextPageOnEnd(`${pagePath}_next`, pages, (n) => void load(n))}
          row={(s) => (
            <AlbumDateCosMediaWidget
              title={s.groupName}
              items={s.fileVoList.map((f) => f.toCloudMediaItemDataModel())}
              {...props}
            />
          )}
        />
      )}
    />
  );
}

/** "/album_featured_photos": the baby's film photo sets. */
export function AlbumFeaturedPhotosPage({ args }: RoutePageProps<RouteArgs<'/album_featured_photos'>>) {
  return (
    <FeaturedPage babyId={args.babyId} title="微电影" pagePath="/album_featured_photos" highlights={false} />
  );
}

/** "/album_featured_highlights": the negative sets claimed for the baby. */
export function AlbumFeaturedHighlightsPage({
  args,
}: RoutePageProps<RouteArgs<'/album_featured_highlights'>>) {
  // The bare highlights attribute means true and switches the shared page to the other collection.
  return (
    <FeaturedPage babyId={args.babyId} title="澄岚底片" pagePath="/album_featured_highlights" highlights />
  );
}
