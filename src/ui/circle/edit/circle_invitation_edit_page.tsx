/*
 * Loads a published post, turns the answer into an update object and lets the form change that
 * object in place until it is sent. Text, removed files and the chosen topic are all written into
 * this one `edit`, while React state beside it holds only what must be redrawn. The save button
 * sits in the header, outside the form that knows how to save, so the mounted form registers its
 * save function in a module variable and the header calls it. Leaving goes through a popup
 * instead.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { CircleInvitationFileUpdateBo } from '../../../service/circle/bo/circle_invitation_file_update_bo';
import type { CircleInvitationUpdateBo } from '../../../service/circle/bo/circle_invitation_update_bo';
import type { TopicVo } from '../../../service/circle/vo/topic_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { CustomTextInput } from '../../common/custom_text_input';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { IssueHeader } from '../issue/issue_header';
import { IssueTopicCellWidget } from '../issue/issue_topic_cell_widget';
import { SavingDraftsBottomPopup } from '../issue/saving_drafts_bottom_popup';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/circle_invitation/edit';

/** The body newest made saves; "保存" of the header runs it. */
let editSaveHook: (() => void) | null = null;

/** One stored file of the post, with its delete mark. */
export function CirclePostEditMediaWidget({
  isVideo,
  url,
  onDelete,
}: {
  isVideo: boolean;
  url: string;
  onDelete: () => void;
}) {
  // The play callback does nothing, so a video is shown here as a still; the only action of the
  // tile is the delete mark over its top right corner.
  return (
    <div
      data-testid="post-edit-media"
      style={{ position: 'relative', width: sc(80), height: sc(80), borderRadius: sc(8), overflow: 'hidden' }}
    >
      {isVideo ? (
        <CustomVideoThumbnailWidget cosVideoUrl={url} width={80} height={80} radius={8} onPlay={() => {}} />
      ) : (
        <CosImageWidget cosUrl={url} width={80} height={80} radius={8} fit="cover" />
      )}
      <Tap
        testId="post-edit-media-delete"
        onTap={onDelete}
        style={{ position: 'absolute', right: sc(2), top: sc(2) }}
      >
        <img
          src="assets/icon/circle_media_selected_del_icon.png"
          alt="删除"
          style={{ width: sc(18), height: sc(18), display: 'block' }}
        />
      </Tap>
    </div>
  );
}

/**
 * The stored files of the post, four to a row. An edit keeps or removes stored files only: the
 * back end's edit takes no new upload, so nothing is offered to pick.
 */
export function CirclePostEditMediaSelWidget({
  isVideo,
  files,
  onRemoved,
}: {
  isVideo: boolean;
  files: readonly CircleInvitationFileUpdateBo[];
  onRemoved: (file: CircleInvitationFileUpdateBo) => void;
}) {
  // A copy taken at mount, needed because the parent changes `edit.files` without rendering again.
  // Later `files` props are not read; the form keys this widget by the post's id, so another post
  // gets a fresh copy.
  const [netMedia, setNetMedia] = useState(() => [...files]);
  return (
    <div
      data-testid="post-edit-media-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: sc(8), margin: `${sc(12)} 0` }}
    >
      {netMedia.map((file) => (
        <CirclePostEditMediaWidget
          key={file.url}
          isVideo={isVideo}
          url={file.url}
          onDelete={() => {
            // The file leaves two lists: this one, which redraws the grid, and the parent's, which
            // is what gets saved. Both compare by object, which works because the copy holds the
            // same file objects. The updater form makes two quick removals both count.
            setNetMedia((held) => held.filter((f) => f !== file));
            onRemoved(file);
          }}
        />
      ))}
    </div>
  );
}

/** The post's edit: the text, the stored files kept and the topic. */
export function CirclePostEditForm({
  logic,
  edit,
  isVideo,
}: {
  logic: CircleLogic;
  edit: CircleInvitationUpdateBo;
  isVideo: boolean;
}) {
  // Created once per form through the state initialiser; a new one on each render would know
  // nothing of a save already under way.
  const [saving] = useState(() => new InFlight());
  // Also made once, with the stored text, so a render after choosing a topic does not undo what
  // has been typed.
  const [controller] = useState(() => {
    const text = new TextEditingController();
    text.text = edit.content;
    return text;
  });
  const [topic, setTopic] = useState<TopicVo | null>(null);

  const editSave = () => {
    // the text as it stands at the tap, not the last debounced one
    edit.content = controller.text;
    // updateInvitation answers through a callback, so it is wrapped in a promise that stays open
    // until the answer comes; the 'save' run therefore lasts as long as the request, not just as
    // long as the call.
    void saving
      .run(
        'save',
        () =>
          new Promise<void>((done) =>
            logic.updateInvitation([], edit, (saved) => {
              // Settled before the result is looked at, so a refused save ends the run as well and
              // the member can try again.
              done();
              // After a refusal the form stays open with the changes still in `edit`; only a
              // success shows the dialog and goes back.
              if (!saved) return;
              new OperationSuccessDialog('编辑成功').show();
              setTimeout(() => NavigatorUtil.back(), 200);
            }),
          ),
      )
      .catch(ExceptionHandler.presentError);
  };
  // Without a dependency list this runs after every render, because each render makes a new
  // editSave and the header should call the latest one.
  useEffect(() => {
    editSaveHook = editSave;
    return () => {
      // Clears the hook only while it is still this form's own; if another form has registered
      // since, its function stays.
      if (editSaveHook === editSave) editSaveHook = null;
    };
  });

  // The text of a video post is limited to 50, while other posts get no limit here. The topic cell
  // is keyed by the topic's id, so a new choice mounts it afresh.
  return (
    <div
      data-testid="post-edit-body"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)}` }}
    >
      <CustomTextInput
        controller={controller}
        maxLines={8}
        maxLength={isVideo ? 50 : undefined}
        onChange={(text) => (edit.content = text)}
        ariaLabel="帖子内容"
        testId="post-edit-text"
      />
      <CirclePostEditMediaSelWidget
        key={edit.invitationId}
        isVideo={isVideo}
        files={edit.files}
        onRemoved={(file) => (edit.files = edit.files.filter((f) => f !== file))}
      />
      <IssueTopicCellWidget
        key={topic?.topicId ?? ''}
        title="参与话题"
        topic={topic}
        onChoice={(chosen) => {
          // The choice goes to two places: the id into `edit` for the save, the whole topic into
          // state for display. The list is replaced, not extended, so choosing one topic and then
          // another sends only the second. Without a choice the loaded list stays as it was.
          const shown = chosen.toTopicVo();
          edit.topicIdList = [shown.topicId];
          setTopic(shown);
        }}
      />
    </div>
  );
}

/** "/circle_invitation/edit": the author's edit of a published post. */
export function CircleInvitationEditPage({ args }: RoutePageProps<RouteArgs<'/circle_invitation/edit'>>) {
  usePageReport(ROUTE);
  // The arguments are held from the first render, so the page keeps to one post for as long as it
  // is mounted.
  const [{ invitationId, isVideo }] = useState(args);
  const [logic] = useState(() => new CircleLogic());
  // The conversion is mapped over the load state, so the form receives the update object itself
  // and never the raw answer.
  const post = useLoadState(
    async () =>
      LoadState.map(await logic.loadInvitationDetails(invitationId, true), (answer) =>
        answer.toCircleInvitationUpdateBo(),
      ),
    [invitationId],
  );

  // "保存草稿" writes nothing: an empty draft would replace the member's pending post draft
  const back = () => {
    // The header's "取消" and the back handler of CustomPopScope both lead here, so the two ways out
    // ask the same question.
    const id = PopupUtils.showDialog(
      () => {
        const leave = () => {
          PopupUtils.close(id);
          NavigatorUtil.back();
        };
        return <SavingDraftsBottomPopup onSave={leave} onDiscard={leave} onCancel={leave} />;
      },
      { alignment: 'bottomCenter' },
    );
  };

  // Saving is enabled only once the post has loaded, as there is no form before that; the optional
  // call in onPublish also covers a moment when no form is registered.
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="post-edit-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <IssueHeader
          title="编辑"
          action="保存"
          enabled={post.state.status === 'answered'}
          onCancel={back}
          onPublish={() => editSaveHook?.()}
        />
        <LoadStateView state={post.state} onRetry={post.retry}>
          {(edit) => <CirclePostEditForm logic={logic} edit={edit} isVideo={isVideo} />}
        </LoadStateView>
      </div>
    </CustomPopScope>
  );
}
