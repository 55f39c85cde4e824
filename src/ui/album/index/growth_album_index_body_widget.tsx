/*
 * Composes the album home: a paged list of records under two headers, with the app bar, the MV
 * button and the add button floating above it. GrowthAlbumIndexBodyLogic holds the model, and each
 * Obx picks out the values its part is drawn from. The list mixin does the paging and is handed to
 * the logic during render, so the logic can reload through it. The baby count and the invite popup
 * wait for both the first frame and a known member.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { BaseWidgetState } from '../../../library/framework/base_widget';
import { useBuildContext, type BuildContext } from '../../../library/framework/build_context';
import { Obx, useModelSelector } from '../../../library/framework/model_scope';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { RefreshBabyInfo } from '../../../library/event/refresh_baby_info';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import {
  GrowthAlbumIndexBodyLogic,
  type GrowthAlbumIndexBodyModel,
} from '../../../logic/album/growth_album_index_body_logic';
import { useUserInfo, useUserModel } from '../../../model/user_model_context';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import { RecordType } from '../../../service/album/index/constant/record_type';
import type { BabyRecordInfoVo } from '../../../service/album/index/vo/baby_record_info_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { MemberTaskType } from '../../../service/global/constant/member_task_type';
import { CustomAppBar } from '../../common/custom_app_bar';
import { PLACEHOLDER_MAP } from '../../../logic/album/growth_album_recommend_microfilm_logic';
import { useCustomBaseScrollerViewMixin } from '../../common/custom_base_scroller_view_mixin';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { AlbumIndexDiaryStripItemWidget } from './album_index_diary_strip_item_widget';
import { DiarySavingLine } from './diary_saving_line';
import { AlbumIndexGrowthRecordStripItemWidget } from './album_index_growth_record_strip_item_widget';
import { AlbumRecordNullWidget } from './album_record_null_widget';
import { AlbumRecordStripCloudItemWidget } from './album_record_strip_cloud_item_widget';
import { GrowthAlbumBabyInfoBarWidget } from './growth_album_baby_info_bar_widget';
import { GrowthAlbumMenuBarWidget } from './growth_album_menu_bar_widget';
import { GrowthAlbumRecommendMicrofilmWidget } from './growth_album_recommend_microfilm_widget';
import { Palette } from '../../../library/theme/app_theme';
import type { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';

/** Below this many design points of list height the empty album shows nothing. */
export const NULL_WIDGET_MIN_HEIGHT = 340;
/**
 * Only the colour channels; the alpha is added from the model's opacity when the bar is drawn.
 */
const APP_BAR_RGB = '255, 174, 166';

type Model = GrowthAlbumIndexBodyModel;

/** Time-line pages held at once; the rest are asked for again when they come back into view. */
export const TIMELINE_PAGES_HELD = 6;

/** A first guess of an entry's height in CSS pixels, until it is measured. */
function estimateEntryHeight(entry: BabyRecordInfoVo): number {
  // In design points, like the content heights below; the sum is scaled once at the end. Kinds
  // that draw nothing, and a growth record without measurements, return 0 and leave this frame out
  // too.
  const frame = 100;
  let content: number;
  if (entry.recordType === RecordType.babyPhotoAlbum) {
    // The small table is indexed by the number of files: none gives 0, one 329, two 162. From
    // three on, each row of three counts 111, up to three rows: 4 files make 2 rows and 222, 12
    // files stop at 333.
    const files = entry.photoAlbumBabyVos ?? [];
    // The first file decides, as it does in CloudRecordContent, so the estimate follows what is
    // drawn.
    if (files[0]?.fileType === FileType.video) content = 185;
    else if (files.length <= 2) content = [0, 329, 162][files.length];
    else content = Math.min(3, Math.ceil(files.length / 3)) * 111;
  } else if (entry.recordType === RecordType.growthDiary) content = 140;
  else if (entry.recordType === RecordType.growthRecord && entry.growthRecordVo) content = 80;
  else return 0;
  // Counted only when there is a comment or an upvote, because AlbumRecordStripInteraction draws
  // nothing otherwise. Two comments and one upvote give 40 + 2 * 20 = 80, upvotes alone give 40.
  const comments =
    entry.commentVos.length + entry.upvoteVos.length > 0 ? 40 + entry.commentVos.length * 20 : 0;
  // A measurement record without comments comes to 100 + 80 = 180 design points, which is 270
  // pixels at a scale of 1.5.
  return (frame + content + comments) * layoutScale;
}

/**
 * The time-line entry of its kind; MV, film and unknown kinds show nothing. Drawn again only when
 * its entry or header changes: a page arriving or dropped elsewhere leaves it alone, and its reload
 * always reloads the entry's own page.
 */
const TimelineItem = memo(
  TimelineItemView,
  (before, after) => before.entry === after.entry && before.showNode === after.showNode,
);

function TimelineItemView({
  entry,
  showNode,
  onReload,
}: {
  entry: BabyRecordInfoVo;
  showNode: boolean;
  /**
   * The list builder creates a new function each time, which is why the memo above leaves it out
   * of its comparison. It may therefore be an older one, and must depend on nothing that changes
   * while the entry stays the same.
   */
  onReload: () => void;
}) {
  const props = { entry, showNode, onReload };
  // Stays null for kinds without a strip. A growth record without measurements is not caught by
  // this: view then holds an element whose component draws nothing.
  let view: ReactNode = null;
  if (entry.recordType === RecordType.babyPhotoAlbum) view = <AlbumRecordStripCloudItemWidget {...props} />;
  else if (entry.recordType === RecordType.growthDiary) view = <AlbumIndexDiaryStripItemWidget {...props} />;
  else if (entry.recordType === RecordType.growthRecord)
    view = <AlbumIndexGrowthRecordStripItemWidget {...props} />;
  // An element of zero height, not null, so the entry keeps its place in the list and matches its
  // estimate of 0.
  if (view === null) return <div data-testid="record-none" style={{ height: 0 }} />;
  return (
    <div
      data-testid="timeline-entry"
      data-record-id={entry.id}
      style={{ padding: `0 ${sc(16)}`, background: Palette.white }}
    >
      {view}
    </div>
  );
}

/** The empty album, when the list offers room for it and the first baby resolution is done. */
function NoneData() {
  // Only serves to find the parent, whose height is measured. The div must therefore stay a direct
  // child of the list area.
  const box = useRef<HTMLDivElement>(null);
  // Starts as true and is corrected by the effect once the parent can be measured.
  const [roomy, setRoomy] = useState(true);
  useEffect(() => {
    const area = box.current?.parentElement;
    if (!area) return;
    // clientHeight is in CSS pixels, so it is divided by the scale to compare design points: 510
    // pixels at a scale of 1.5 give 340, which is just enough.
    const measure = () => setRoomy(area.clientHeight / layoutScale >= NULL_WIDGET_MIN_HEIGHT);
    // Measured once by hand, so there is a result even where ResizeObserver does not exist and the
    // effect ends on the next line.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);
  // A null baby alone is ambiguous, as it may only mean that no answer has come. Requiring the
  // answered status keeps the upload button of the empty album away while the baby is loading or
  // its request has failed.
  const [babyInfo, resolved] = useModelSelector<Model, [GrowthAlbumBabyVo | null, boolean]>((m) => [
    m.babyInfo,
    m.babyResolved && m.babyLoad.status === 'answered',
  ]);
  // The div is drawn even when it has no content, because the effect runs once on mount and needs
  // the ref by then.
  return <div ref={box}>{roomy && resolved && <AlbumRecordNullWidget babyInfo={babyInfo} />}</div>;
}

/** The film's place before a member is there to ask for it. */
function MicrofilmPlaceholder() {
  return (
    <img
      src={PLACEHOLDER_MAP}
      alt=""
      data-testid="recommend-microfilm-placeholder"
      style={{ width: '100%', height: sc(212), objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The badge appears from a count of 1. Zero is also the starting value before the count has
 * arrived, so neither case shows a number.
 */
function BabySwitchButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <Tap
      testId="album-baby-switch"
      onTap={onTap}
      style={{
        position: 'relative',
        width: sc(35),
        height: sc(35),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/icon/microfilm_search.png" alt="切换宝宝" style={{ width: sc(24), height: sc(24) }} />
      {count >= 1 && (
        <span
          data-testid="album-baby-count"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: sc(14),
            height: sc(14),
            boxSizing: 'border-box',
            padding: `0 ${sc(3)}`,
            borderRadius: sc(7),
            background: Palette.redFF3B30,
            color: Palette.white,
            fontSize: sc(10),
            lineHeight: sc(14),
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </Tap>
  );
}

/**
 * Separate from the exported widget because its hooks need the logic, which exists only once
 * BaseWidgetState has created it.
 */
function BodyContent({ logic, context }: { logic: GrowthAlbumIndexBodyLogic; context: BuildContext }) {
  const [babyCount, setBabyCount] = useState(0);
  // Handed to the scroll view below as its controller and read by the scroll effect after
  // mounting.
  const scrollElement = useRef<HTMLElement | null>(null);

  // The callbacks refer to the very constant being declared here. That works only because they are
  // called after the hook has returned; using mixin during the call would throw.
  const mixin = useCustomBaseScrollerViewMixin<BabyRecordInfoVo>({
    requestData: (pageNo, pageSize) => logic.requestRecordListData(pageNo, pageSize),
    requestDataTotal: () => logic.requestRecordListDataLength(),
    getEntityKey: (entry) => entry.id,
    // Each entry carries the number of the page it came from, so a change to one record reloads
    // that page and not the whole time line.
    getEntityPageNo: (entry) => entry.pageNo,
    // a long history holds only the pages around the view; ages read over every page asked
    pageWindow: { maxPages: TIMELINE_PAGES_HELD },
    // Entries of the same age form a group, and only the one that opens it shows the node: of two
    // neighbours with equal ages, the first has it and the second does not.
    groupKeyOf: (entry) => entry.age,
    estimateItemHeight: (entry) => estimateEntryHeight(entry),
    itemBuilder: (entry) => (
      <TimelineItem
        entry={entry}
        showNode={mixin.sourceList.opensGroup(entry)}
        onReload={() => void mixin.refreshListByPageNo(entry.pageNo)}
      />
    ),
    noneDataWidget: <NoneData />,
  });
  // the logic reloads through the list from its init on, which runs after this
  logic.sourceList = mixin.sourceList;

  // Both events go to the logic, not straight to the list, so it can decide what has to be loaded
  // again.
  useCustomEventBus(RefreshRecordList, () => logic.onReceiveRefreshDataListEvent());
  useCustomEventBus(RefreshBabyInfo, () => logic.onReceiveRefreshUserInfoEvent());

  // Calls itself through the popup's callback, so the badge follows a newly added baby. If the
  // count is still 0 after that, the popup opens again.
  const loadBabyCount = async () => {
    const count = await logic.getBabyCount(context);
    // Null means no usable count, so the badge keeps its last number and no popup opens. Only a
    // real 0 counts as having no baby.
    if (count === null || !context.mounted) return;
    setBabyCount(count);
    if (count === 0) {
      const { BabyAddUtil } = await import('../../baby/baby_add_util');
      // Checked a second time because the import is another wait, during which the page may have
      // been closed.
      if (!context.mounted) return;
      BabyAddUtil.openPopup(context, () => {
        // Both calls are needed: the first updates the baby in the model, the second the badge,
        // which is local state.
        void logic.refreshBabyInfo();
        void loadBabyCount();
      });
    }
  };
  // a guest has no babies nor rewards to ask for: both wait for the member, after the first frame
  const memberId = useUserInfo()?.id ?? null;
  // State and not a ref, because the change has to run the effect below again. The effect starts
  // its work when the frame and the member id are both there, whichever comes last, and once more
  // for another member.
  const [framed, setFramed] = useState(false);
  useOnceAfterFirstFrame(() => setFramed(true));
  useEffect(() => {
    if (!framed || memberId === null) return;
    void loadBabyCount();
    void logic.getInviteFriendsPopup().then(async (offer) => {
      // Read after the request has answered, because the page may have lost its frame in the
      // meantime; without one there is nowhere to put the popup.
      const frame = context.frame;
      if (offer.taskId === '' || !frame) return;
      // the popups come with their own chunk, only when one is due
      const [{ MemberTaskPopup }, { ScreenPopupManage }] = await Promise.all([
        import('../../popup/member_task_popup'),
        import('../../popup/screen_popup_manage'),
      ]);
      // Goes through the shared manager instead of being opened directly, with the gold number
      // taken from the offer.
      ScreenPopupManage.instance.addPopup(
        frame,
        new MemberTaskPopup(MemberTaskType.inviteFriends, offer.growthGoldNumber),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [framed, memberId]);

  // The ref is filled before effects run, provided the scroll view mounts together with this
  // component. Only a new logic runs the effect again, so a scroll element replaced later would
  // not get the listener.
  useEffect(() => {
    const el = scrollElement.current;
    if (!el) return;
    // Converted from CSS pixels to design points, so the logic's thresholds hold at any screen
    // size: 300 pixels at a scale of 1.5 are passed on as 200.
    const onScroll = () => logic.onScroll(el.scrollTop / layoutScale);
    // Passive because the handler does not cancel the scroll, so the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [logic]);

  // The bar is 48 high and sits at the bottom of the 239 high header, so it starts at 191, covers
  // the last 21 points of the 212 high placeholder and hangs 27 below it. Using the member id as
  // key gives the film widget a fresh state when another member logs in.
  const head = (
    <div style={{ position: 'relative', width: '100%', height: sc(239) }}>
      {memberId === null ? <MicrofilmPlaceholder /> : <GrowthAlbumRecommendMicrofilmWidget key={memberId} />}
      <div style={{ position: 'absolute', left: sc(12), right: sc(12), bottom: 0 }}>
        <Obx<Model, [GrowthAlbumBabyVo | null, number | null, boolean]>
          selector={(m) => [m.babyInfo, m.invitedFamilyMemberNumber, m.babyLoad.status === 'answered']}
          builder={([baby, invited, answered]) =>
            // no "添加宝宝" before the answer says there is no baby
            answered && (
              <GrowthAlbumBabyInfoBarWidget
                babyId={baby?.babyId ?? ''}
                memberId={baby?.memberId ?? ''}
                role={baby?.role ?? null}
                avatar={baby?.babyAvatar ?? ''}
                name={baby ? baby.babyName : '添加宝宝'}
                age={baby ? baby.age : '待完善'}
                invited={invited}
                onRefresh={() => void logic.refreshBabyInfo()}
              />
            )
          }
        />
      </div>
    </div>
  );
  // The state of the baby's request is shown here, with its retry, while the bar in the other
  // header simply stays away until the answer. The saving line gets an empty id without a baby and
  // then draws nothing.
  const menu = (
    <div style={{ padding: `${sc(10)} ${sc(12)} ${sc(12)}` }}>
      <Obx<Model, [LoadState<GrowthAlbumBabyVo | null>, GrowthAlbumBabyVo | null]>
        selector={(m) => [m.babyLoad, m.babyInfo]}
        builder={([load, baby]) => (
          <LoadStateView state={load} onRetry={() => logic.retryBaby()} hintColor={Palette.textMuted}>
            {() => (
              <>
                <GrowthAlbumMenuBarWidget babyInfo={baby} />
                <DiarySavingLine babyId={baby?.babyId ?? ''} />
              </>
            )}
          </LoadStateView>
        )}
      />
    </div>
  );

  // The app bar's alpha is cut to whole steps of 1/255: an opacity of 0.5 gives 127 / 255, and the
  // title appears only above that. The add button is hidden for viewers alone; without a baby the
  // role is undefined, so the button stays and passes null to the logic.
  return (
    <div
      data-testid="album-index-body"
      // its own stacking context: the floating parts stay below the app's popups
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList(), {
        scrollController: scrollElement,
        headers: [head, menu],
      })}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
        <Obx<Model, number>
          selector={(m) => m.appbarOpacity}
          builder={(o) => (
            <div data-testid="album-app-bar" data-opacity={o}>
              <CustomAppBar
                showBack={false}
                title={o > 0.5 ? '成长相册' : ''}
                titleColor={Palette.white}
                backgroundColor={`rgba(${APP_BAR_RGB}, ${Math.trunc(o * 255) / 255})`}
                actions={
                  <BabySwitchButton count={babyCount} onTap={() => void logic.onBabySwitchBtnClicked()} />
                }
              />
            </div>
          )}
        />
      </div>
      <div style={{ position: 'absolute', right: sc(20), bottom: sc(100), zIndex: 2 }}>
        <MvMakingFloatingBtn pagePath="/base" />
      </div>
      <Obx<Model, GrowthAlbumBabyVo | null>
        selector={(m) => m.babyInfo}
        builder={(baby) =>
          baby?.role === RoleType.viewers ? null : (
            <Tap
              testId="album-add-record"
              onTap={() => logic.onRecordBtnClicked(baby)}
              style={{ position: 'absolute', right: sc(12), bottom: sc(24), zIndex: 2 }}
            >
              <img
                src="assets/icon/album_add_record.png"
                alt="添加记录"
                style={{ width: sc(64), height: sc(64), display: 'block' }}
              />
            </Tap>
          )
        }
      />
    </div>
  );
}

/** The album home's body: the film, the baby's bar and menu, the time line and the floating buttons. */
export function GrowthAlbumIndexBodyWidget() {
  // Taken here because createLogic is a plain factory function, in which hooks may not be called.
  const userModel = useUserModel();
  // The same context is passed down for the mounted checks and as the place where popups are
  // opened.
  const context = useBuildContext();
  return (
    <BaseWidgetState<Model, GrowthAlbumIndexBodyLogic>
      createLogic={() => new GrowthAlbumIndexBodyLogic(userModel)}
      buildContent={(logic) => <BodyContent logic={logic} context={context} />}
    />
  );
}
