/*
 * Runs the two publishing pages, for image posts and for short videos. Both are an IssuePage,
 * which creates one model, controller and logic for its lifetime and shares the model with
 * IssueBody through a context; an IssueKind carries the differences. Page and body each subscribe
 * to the model and redraw when it notifies. Publishing uploads the media first and then adds the
 * post with the body the upload step hands back. Leaving opens a sheet that can store a draft, and
 * IssueBody restores a stored draft when a page opens.
 */
import { createContext, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { MediaLayers } from '../../../library/media/media_layers';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleIssueModel } from '../../../logic/circle/circle_issue_model';
import { CircleLogic, UPLOAD_FAILED } from '../../../logic/circle/circle_logic';
import { FileType } from '../../../service/global/constant/file_type';
import { MemberTaskType } from '../../../service/global/constant/member_task_type';
import { CirclePostDrafts } from '../../../utils/local_cache/storage/circle/circle_post_drafts';
import { CircleStorageUtil } from '../../../utils/local_cache/storage/circle/circle_storage_util';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { CustomTextInput } from '../../common/custom_text_input';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { IssueHeader } from './issue_header';
import { IssueMediaAreaWidget } from './issue_media_area_widget';
import { IssueTopicCellWidget } from './issue_topic_cell_widget';
import { SavingDraftsBottomPopup } from './saving_drafts_bottom_popup';
import { Palette } from '../../../library/theme/app_theme';

interface IssueKind {
  /**
   * Serves both as the name in the page report and as the target when a draft has to open on the
   * other page.
   */
  route: '/circle/issue_post' | '/circle/issue_video';
  isVideo: boolean;
  /**
   * Passed when asking for a stored draft and written into a saved one; a draft read back with
   * another type may cause the change of page in IssueBody.
   */
  draftType: FileType;
  maxLines: number;
  /**
   * Left out for image posts, so their text input is given no limit here.
   */
  maxLength?: number;
}

const POST: IssueKind = {
  route: '/circle/issue_post',
  isVideo: false,
  draftType: FileType.image,
  maxLines: 8,
};
const VIDEO: IssueKind = {
  route: '/circle/issue_video',
  isVideo: true,
  draftType: FileType.video,
  maxLines: 4,
  maxLength: 50,
};

const IssueModelContext = createContext<CircleIssueModel | null>(null);

function useIssueModel(): CircleIssueModel {
  const model = useContext(IssueModelContext);
  // The context is not exported and only IssuePage provides it, so the two exported bodies work
  // only below that page. Elsewhere they stop here rather than edit a model that nothing
  // publishes.
  if (!model) throw new Error('CircleIssueModel is not provided');
  return model;
}

function useRebuildOn(model: CircleIssueModel): void {
  // The model changes in place and keeps its identity, so React would see no new value; bumping a
  // counter forces the render. What subscribe returns becomes the effect's cleanup.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.subscribe(rebuild), [model]);
}

/** The text, the media and the topic; the pending draft comes back once, after the first frame. */
function IssueBody({
  kind,
  controller,
  uploading,
}: {
  kind: IssueKind;
  controller: TextEditingController;
  uploading: boolean;
}) {
  const context = useBuildContext();
  const issueModel = useIssueModel();
  useRebuildOn(issueModel);
  const [topicCell, setTopicCell] = useState(0);

  useOnceAfterFirstFrame(
    () =>
      void (async () => {
        const storage = new CircleStorageUtil();
        const draft = await storage.getInvitationDraft(kind.draftType);
        if (!draft) return;
        // Only a draft with media can be on the wrong page. A text-only draft of the video type,
        // for example, skips this branch and is restored on the image page.
        if (draft.type !== kind.draftType && draft.selMedia.length > 0) {
          // this page cannot hold the other kind's media (a video page keeps one photo of
          // three): the draft goes back whole and the page that holds it opens on it instead,
          // unless the member came with media of this page's own, which stay here
          await storage.saveInvitationDraft(draft);
          if (context.mounted && issueModel.curSel.length === 0) {
            await NavigatorUtil.popAndPushNamed(kind.isVideo ? POST.route : VIDEO.route);
          }
          return;
        }
        // The field shows the controller's text while the model keeps its own copy, so a restored
        // draft has to be written to both.
        controller.text = draft.content;
        issueModel.content = draft.content;
        const library = MediaLayers.get().photoLibrary;
        const found: GalleryAsset[] = [];
        // Assets are looked up one after another, which keeps the saved order, and an id the
        // library no longer knows is dropped: a, b, c with b gone restores a, c.
        for (const id of draft.selMedia) {
          const asset = await library.assetById(id);
          if (asset) found.push(asset);
        }
        // The lookups above may outlast the page, so nothing is put into the model or the state
        // once it is unmounted.
        if (!context.mounted) return;
        // Goes through appendMedia instead of assigning curSel, which may already hold the media
        // the page was opened with.
        issueModel.appendMedia(found);
        if (draft.topic) {
          issueModel.topic = [...issueModel.topic, draft.topic];
          // the cell takes its topic when made: a new one shows the restored topic
          setTopicCell((n) => n + 1);
        }
      })().catch(ExceptionHandler.presentError),
  );

  // The model holds a list of topics, but the cell shows only the first, and choosing one replaces
  // the whole list.
  const topic = issueModel.topic[0]?.toTopicVo() ?? null;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)}` }}>
      <CustomTextInput
        controller={controller}
        maxLines={kind.maxLines}
        maxLength={kind.maxLength}
        hintText="写下此刻的心情~"
        onChange={(text) => (issueModel.content = text)}
        ariaLabel="帖子内容"
        testId="issue-text"
      />
      <IssueMediaAreaWidget
        isVideo={kind.isVideo}
        uploading={uploading}
        media={issueModel.curSel}
        onPicked={(assets) => (issueModel.curSel = assets)}
        onRemoved={(asset) => issueModel.removeMedia(asset)}
      />
      <IssueTopicCellWidget
        key={topicCell}
        title="参与话题"
        topic={topic}
        onChoice={(chosen) => (issueModel.topic = [chosen])}
      />
    </div>
  );
}

export function PostIssueBody(props: { controller: TextEditingController; uploading: boolean }) {
  return <IssueBody kind={POST} {...props} />;
}

export function VideoIssueBody(props: { controller: TextEditingController; uploading: boolean }) {
  return <IssueBody kind={VIDEO} {...props} />;
}

/**
 * A publishing page. The publish action and the uploading flag end with every end of a publish,
 * so that the member may change the media and send again after a failure.
 */
function IssuePage({ kind, initMedia }: { kind: IssueKind; initMedia: readonly GalleryAsset[] }) {
  usePageReport(kind.route);
  const context = useBuildContext();
  // Built in the state initializer, so it happens once per mounted page: later renders with
  // another initMedia do not reset what the member has picked.
  const [model] = useState(() => {
    const m = new CircleIssueModel();
    m.curSel = initMedia;
    return m;
  });
  const [logic] = useState(() => new CircleLogic());
  const [controller] = useState(() => new TextEditingController());
  useRebuildOn(model);
  const [uploading, setUploading] = useState(false);
  const [actions] = useState(() => new InFlight());
  // Holds what showDialog returned. It is a ref so that a publish callback created earlier still
  // finds a sheet opened after it.
  const draftsSheet = useRef('');
  // Mirrors the controller's text into state, because the controller alone does not render the
  // page and the header's enabled flag depends on the text.
  const [liveText, setLiveText] = useState('');
  useEffect(() => {
    return controller.subscribe(() => setLiveText(controller.text));
  }, [controller]);

  // a publish runs from the tap until its last callback, which may come long after the upload
  const issue = () =>
    actions.run(
      'publish',
      () =>
        new Promise<void>((ended) => {
          // Resolving the promise is what finishes the 'publish' run, so each path of a publish on
          // a mounted page has to reach this. A second call changes nothing more, as a promise
          // settles once and the flag is already false.
          const end = () => {
            ended();
            if (context.mounted) setUploading(false);
          };
          void publish(end);
        }),
    );

  const publish = async (end: () => void) => {
    setUploading(true);
    // the text as it stands at the tap, not the last debounced one
    model.content = controller.text;
    // Tells the catch below who owns the ending: before the body callback runs it is the catch,
    // afterwards it is the finally of the addInvitation chain.
    let handedOver = false;
    try {
      await logic.uploadResourcesToCos(
        model.curSel,
        model.content,
        end,
        model.topic.map((t) => t.id),
        (body) => {
          handedOver = true;
          if (!context.mounted) return;
          // Not awaited, so uploadResourcesToCos may return while the post is still being added;
          // that is why the end hangs on this chain and not on the await above.
          void logic
            .addInvitation(body)
            .then((answer) => {
              // The member may have opened the drafts sheet while the publish was running, so it
              // is closed whatever the answer is.
              if (draftsSheet.current !== '') PopupUtils.close(draftsSheet.current);
              // a refusal or a failed request has been told by the client
              if (answer === null) return;
              if (answer.id === '') {
                AlertUtil.toast('发布失败');
                return;
              }
              new OperationSuccessDialog('发布成功').show();
              // A completed task shows its reward popup and leaves the navigation alone; otherwise
              // the page goes back at once.
              if (answer.taskSuccess && context.frame) {
                // Kept in a constant because the check on context.frame does not carry over into
                // the later callback, where the property could have changed.
                const frame = context.frame;
                void Promise.all([
                  import('../../popup/screen_popup_manage'),
                  import('../../popup/member_task_popup'),
                ]).then(([{ ScreenPopupManage }, { MemberTaskPopup }]) =>
                  ScreenPopupManage.instance.addPopup(
                    frame,
                    new MemberTaskPopup(MemberTaskType.publishInvitation, answer.growthGoldNumber),
                  ),
                );
              } else {
                NavigatorUtil.back();
              }
            })
            .catch(ExceptionHandler.presentError)
            .finally(end);
        },
      );
    } catch (error) {
      // mixed kinds or a file the library cannot give: the logic stops without a callback
      if (!handedOver) {
        // Without this ending the page would stay in its uploading state and the run would never
        // finish. Once handed over, the error is only presented, since the chain above ends the
        // publish itself.
        AlertUtil.toast(UPLOAD_FAILED);
        end();
      }
      ExceptionHandler.presentError(error);
    }
  };

  const back = () => {
    draftsSheet.current = PopupUtils.showDialog(
      () => {
        // Reads the ref at the tap, by which time showDialog has returned and filled it. The sheet
        // is closed before the navigation goes back.
        const leave = () => {
          PopupUtils.close(draftsSheet.current);
          NavigatorUtil.back();
        };
        const save = () => {
          // Takes the text straight from the controller, as publishing does. Media is stored as
          // ids only, which assetById turns back into assets on restoring, and only the first
          // topic is kept.
          const draft = new CirclePostDrafts(
            kind.draftType,
            controller.text,
            model.curSel.map((a) => a.id),
            model.topic[0] ?? null,
          );
          // The page leaves without waiting for the write, so a failed save is presented after the
          // navigation has started.
          void new CircleStorageUtil().saveInvitationDraft(draft).catch(ExceptionHandler.presentError);
          leave();
        };
        return <SavingDraftsBottomPopup onSave={save} onDiscard={leave} onCancel={leave} />;
      },
      { alignment: 'bottomCenter' },
    );
  };

  return (
    <IssueModelContext.Provider value={model}>
      <CustomPopScope onBack={back}>
        <div
          className="qiv-page"
          data-testid="issue-page"
          style={{
            position: 'absolute',
            inset: 0,
            background: Palette.white,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <IssueHeader
            enabled={model.formIntegrity(liveText)}
            onCancel={back}
            onPublish={() => void issue()}
          />
          {kind.isVideo ? (
            <VideoIssueBody controller={controller} uploading={uploading} />
          ) : (
            <PostIssueBody controller={controller} uploading={uploading} />
          )}
        </div>
      </CustomPopScope>
    </IssueModelContext.Provider>
  );
}

/** "/circle/issue_post": an image post. */
export function PostIssuePage({ args }: RoutePageProps<RouteArgs<'/circle/issue_post'>>) {
  return <IssuePage kind={POST} initMedia={args.initMedia ?? []} />;
}

/** "/circle/issue_video": a short video. */
export function VideoIssuePage({ args }: RoutePageProps<RouteArgs<'/circle/issue_video'>>) {
  return <IssuePage kind={VIDEO} initMedia={args.initMedia ?? []} />;
}
