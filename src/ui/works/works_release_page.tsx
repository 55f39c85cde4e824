/*
 * Shows the form for writing or editing a work and passes the user's actions to one logic object
 * that lives as long as the form. That object holds the media, text, link and edit state; the form
 * subscribes to it and to its text controller and redraws when either changes. Showing the page
 * starts the logic, and leaving disposes it. An edit keeps its form behind a load state until the
 * stored work has arrived. The media area then picks one display from the logic's state: a
 * finished MV, pictures, a video, or nothing.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { BasePageWidget } from '../../flex/base_page_widget';
import { PermissionTypeEnum } from '../../flex/permission_type_enum';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { MAX_TEXT, WorksReleaseBodyLogic } from '../../logic/works/works_release_body_logic';
import type { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import { WorksReleaseMediaInfo } from '../../service/works/bo/works_release_media_info.ts';
import { FileType } from '../../service/global/constant/file_type';
import { DateTimeParseUtil } from '../../utils/date_time_parse_util';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { ExtendedTextInput } from '../common/special_text/extended_text_input';
import { VideoDurationWidget } from '../common/video_duration_widget';
import { AssetThumbnail } from '../media/picker/asset_thumbnail';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { WorksReleaseImageScrollView } from './release/works_release_image_scroll_view';
import { WorksReleaseLinkEditorsBar } from './release/works_release_link_editors_bar';
import { Palette } from '../../library/theme/app_theme';
import type { LoadStateSource } from '../../library/loading_more/load_state';
import { useLoadSource } from '../../library/framework/use_load_state';
import { LoadStateView } from '../common/load_state_view';
import { watchWorksPublishing } from './release/works_publishing_line';

const ROUTE = '/works_release';

/** Seconds of a stored video's "HH:mm:ss"; 0 when it does not read. */
export function storedVideoSeconds(videoTime: string | undefined): number {
  // The time is joined to a fixed date because the parser takes a full date and time; the date
  // itself is no part of the result. Its milliseconds are cut to whole seconds, so 65999 gives 65.
  // A missing or empty time gives 0, which makes the video tile leave out its duration.
  if (!videoTime) return 0;
  return Math.trunc(new DateTimeParseUtil().parseDateTimeToDuration(`2024-01-01 ${videoTime}`) / 1000);
}

/** Where a work is written: its text, pictures or video, topics and link; also edits and the draft. */
export function WorksReleasePage({ args }: RoutePageProps<RouteArgs<'/works_release'>>) {
  // The body is built through a callback inside the login gate, so the logic object is created
  // when the gate builds its page, not when this component renders.
  return (
    <BasePageWidget permission={PermissionTypeEnum.login} page={() => <WorksReleaseBody args={args} />} />
  );
}

/** Opens the page and completes when it has closed. */
WorksReleasePage.push = async (
  options: {
    entityList?: readonly GalleryAsset[];
    mvReleaseBo?: ReleaseMvBo;
    initialTopicId?: string;
    invitationId?: string;
    cosResources?: readonly CosResourceInfo[];
  } = {},
): Promise<void> => {
  // The lists are copied because callers may pass readonly ones and the route takes its own
  // arrays. A list left out stays undefined, so it remains distinct from an empty one.
  await NavigatorUtil.pushNamed(ROUTE, {
    arguments: {
      initMedia: options.entityList ? [...options.entityList] : undefined,
      mvReleaseBo: options.mvReleaseBo,
      topicId: options.initialTopicId,
      invitationId: options.invitationId,
      initialCosResources: options.cosResources ? [...options.cosResources] : undefined,
    },
  });
};

function WorksReleaseBody({ args }: { args: RouteArgs<'/works_release'> }) {
  const context = useBuildContext();
  // Made once per mounted form. A plain "new" in the render would drop the typed text and media on
  // each redraw, and later changes of "args" do not rebuild it.
  const [logic] = useState(
    () =>
      new WorksReleaseBodyLogic(args, {
        context,
        // Reads the mounted flag when called, so work that finishes after the user has left sees
        // the current answer and not the one from creation.
        isShown: () => context.mounted,
        close: () => {
          // Going back after the form is gone would close whatever page is shown by then, so a
          // late close does nothing.
          if (context.mounted) NavigatorUtil.back();
        },
        success: (text) => new OperationSuccessDialog(text).show(),
      }),
  );
  // The snapshot is not used; the subscription is here so that changes in the logic redraw the
  // form, which reads its fields directly. The methods are passed without their object, so they
  // must work unbound.
  useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const text = useSyncExternalStore(logic.contentController.subscribe, logic.contentController.getSnapshot);
  // The text input shares its caret position through this ref, and -1 stands for no known
  // position. Moving the caret therefore causes no redraw.
  const caret = useRef(-1);

  useViewLifecycle(
    () => {
      TalkingDataUtil.entryPage(ROUTE);
      watchWorksPublishing();
      void logic.start();
    },
    () => {
      TalkingDataUtil.leavePage(ROUTE);
      // Ends the logic that the first callback started. It is the same object for the life of the
      // form, so it must not be used after this.
      logic.dispose();
    },
  );

  return (
    <div
      className="qiv-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar
        title="发作品"
        showBack={false}
        backgroundColor={Palette.white}
        actions={
          <Tap
            onTap={() => NavigatorUtil.back()}
            testId="works-release-cancel"
            style={{ fontSize: sc(15), color: Palette.textSecondary }}
          >
            取消
          </Tap>
        }
      />
      <StoredWork source={logic.storedWork}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: `${sc(12)} ${sc(16)}` }}>
            <MediaArea logic={logic} isShown={() => context.mounted} />
          </div>
          <div data-testid="works-release-text" style={{ padding: `0 ${sc(12)} ${sc(12)}` }}>
            <ExtendedTextInput
              controller={logic.contentController}
              caretRef={caret}
              hintText="写下此刻的心情~"
              maxLength={MAX_TEXT}
              maxLines={7}
              fontSize={14}
              keyboardAction="newline"
              topicStyle={{ color: Palette.redFF4D55 }}
              ariaLabel="作品文案"
            />
          </div>
          <WorksReleaseLinkEditorsBar
            mvReleaseBo={logic.mvReleaseBo}
            linkInfo={logic.linkBo?.linkInfo ?? null}
            textLength={[...text].length}
            onTopicSelected={(topic) => {
              // Read before the topic goes in, since changing the text may move the caret.
              const at = caret.current;
              logic.onTopicSelected(topic, at);
              // Puts the caret behind the inserted topic. Spreading the string counts code points,
              // so an emoji of two UTF-16 units counts as one, as it does for "textLength" above.
              // A caret at 4 and a topic text of 6 code points give 10. With -1 the ref stays as
              // it is.
              if (at >= 0) caret.current = at + [...topic.topicStr].length;
            }}
            onLinkSelected={(info) => logic.onWorksLinkSelected(info)}
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(24),
            padding: `${sc(12)} ${sc(16)} calc(${sc(12)} + env(safe-area-inset-bottom))`,
          }}
        >
          <Tap
            onTap={() => void logic.saveDraft()}
            testId="works-release-draft"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: sc(11),
              color: Palette.textSecondary,
            }}
          >
            <img src="assets/icon/work_draft_icon.png" alt="" style={{ width: sc(24), height: sc(24) }} />
            存草稿
          </Tap>
          <Tap
            onTap={() => void logic.submitWorks()}
            testId="works-release-submit"
            style={{
              width: sc(260),
              height: sc(44),
              borderRadius: sc(22),
              background: `linear-gradient(90deg, ${Palette.coral}, ${Palette.scarlet})`,
              color: Palette.white,
              fontSize: sc(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {logic.isEdit ? '保存' : '发布作品'}
          </Tap>
        </div>
      </StoredWork>
    </div>
  );
}

/** The form of an edit shows once its stored work has come; a new work's form at once. */
function StoredWork({ source, children }: { source: LoadStateSource<true> | null; children: ReactNode }) {
  // The split into two components is needed because a hook may not be called conditionally: only
  // the inner one calls "useLoadSource", and it is mounted only when there is a source.
  if (!source) return <>{children}</>;
  return <StoredWorkLoad source={source}>{children}</StoredWorkLoad>;
}

function StoredWorkLoad({ source, children }: { source: LoadStateSource<true>; children: ReactNode }) {
  // Supplies both the state to show and the retry for a failed load. The children are handed over
  // as a function, so the view decides when the form is mounted.
  const work = useLoadSource(source);
  return (
    <LoadStateView state={work.state} onRetry={work.retry}>
      {() => children}
    </LoadStateView>
  );
}

function MediaArea({ logic, isShown }: { logic: WorksReleaseBodyLogic; isShown: () => boolean }) {
  const mv = logic.mvReleaseBo;
  // An MV comes first and hides any other media. It has only an address and a cover here, so a
  // stored video entry is made on each tap for the logic to open, and the duration 0 leaves the
  // label out.
  if (mv && mv.cosUrl !== '') {
    return (
      <VideoTile
        onTap={() =>
          void logic.onVideoAreaClick(
            WorksReleaseMediaInfo.stored(new CosResourceInfo(mv.cosUrl, FileType.video)),
          )
        }
        duration={0}
      >
        <CosImageWidget cosUrl={mv.mvCoverUrl} width={112} height={150} radius={6} fit="cover" />
      </VideoTile>
    );
  }
  const kind = logic.assetType;
  if (kind === GalleryAssetKind.image) {
    // Pictures can be changed only for a new work; in an edit they are shown as they are. Changes
    // go back to the logic as a whole list.
    return (
      <WorksReleaseImageScrollView
        mediaList={logic.mediaList}
        editable={!logic.isEdit}
        isShown={isShown}
        onChanged={(list) => logic.onUpdateMediaList(list)}
      />
    );
  }
  if (kind !== GalleryAssetKind.video) return null;
  // From here on the kind is video, so the list must hold at least one entry; only the first is
  // shown.
  const first = logic.mediaList[0];
  // A video from the device has its own asset, which gives both the thumbnail and the duration.
  if (first.isLocal && first.asset) {
    return (
      <VideoTile onTap={() => void logic.onVideoAreaClick(first)} duration={first.asset.duration}>
        <AssetThumbnail asset={first.asset} width={224} height={300} />
      </VideoTile>
    );
  }
  // The assertion rests on a rule the logic has to keep: a video entry without a local asset
  // carries a stored resource. Its cover is used if there is one, otherwise a thumbnail is made
  // from the video address. That widget gets an empty play icon because the tile draws its own,
  // and its play action does the same as a tap on the tile.
  const stored = first.cosResource!;
  return (
    <VideoTile
      onTap={() => void logic.onVideoAreaClick(first)}
      duration={storedVideoSeconds(stored.videoTime)}
    >
      {logic.cover !== '' ? (
        <CosImageWidget cosUrl={logic.cover} width={112} height={150} radius={6} fit="cover" />
      ) : (
        <CustomVideoThumbnailWidget
          cosVideoUrl={stored.fileUrl}
          width={112}
          height={150}
          radius={6}
          playIcon={<span />}
          onPlay={() => void logic.onVideoAreaClick(first)}
        />
      )}
    </VideoTile>
  );
}

function VideoTile({
  children,
  onTap,
  duration,
}: {
  children: ReactNode;
  onTap: () => void;
  duration: number;
}) {
  // The order of the children is the paint order: picture, dark layer, play icon, then the
  // duration. The label is drawn only above 0 seconds, so unknown lengths show no label.
  return (
    <Tap
      onTap={onTap}
      testId="works-video-tile"
      style={{
        position: 'relative',
        width: sc(112),
        height: sc(150),
        borderRadius: sc(6),
        overflow: 'hidden',
      }}
    >
      {children}
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />
      <img
        src="assets/icon/home_video_play.png"
        alt="播放"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: sc(32),
          height: sc(32),
          transform: 'translate(-50%, -50%)',
        }}
      />
      {duration > 0 && (
        <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
          <VideoDurationWidget duration={duration} />
        </div>
      )}
    </Tap>
  );
}
