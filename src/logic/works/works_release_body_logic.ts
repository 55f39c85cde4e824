/*
 * Holds the editable content of one work and turns it into a publish, a saved edit or a stored
 * draft. The constructor takes over what its arguments already carry, and start then fetches the
 * rest: a stored work or a local draft, and a preselected topic. These loads and the user's
 * choices write the public fields, after which changed raises the revision and tells the
 * subscribers. submitWorks and saveDraft both send the snapshot that values takes. isEdit and
 * workLoaded decide between publishing and saving, and hold back an edit whose work has not come.
 */
import { ExceptionHandler } from '../../handler/exception_handler';
import type { BuildContext } from '../../library/framework/build_context';
import { TextEditingController } from '../../flex/text_editing_controller';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { LoadState, LoadStateSource } from '../../library/loading_more/load_state';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import {
  CourseLinkInfo,
  GoodsLinkInfo,
  WorksReleaseLinkBo,
  type WorksLinkInfo,
} from '../../service/works/bo/works_release_link_bo.ts';
import { WorksReleaseMediaInfo } from '../../service/works/bo/works_release_media_info.ts';
import { CircleTopicService } from '../../service/circle/circle_topic_service';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { WorksLinkTypes } from '../../service/works/constant/works_link_types.ts';
import { NewCircleIndexService } from '../../service/circle/new_circle_index_service';
import { CircleTopicVo } from '../../service/circle/vo/topic_vo';
import { FileType } from '../../service/global/constant/file_type';
import { LiveService } from '../../service/live/live_service';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import { CircleWorksLogic, type WorksValues } from '../circle/circle_works_logic';
import { releaseInBackground } from './works_release_task';

export const EMPTY_TEXT = '请输入文案';
export const EDIT_SUCCEEDED = '作品编辑成功';
export const DRAFT_SAVED = '草稿保存成功';
export const MAX_TEXT = 3000;

/** The goods of a goods-linked work as its card shows it; null when the shop has none. */
async function goodsLinkOf(
  context: BuildContext | undefined,
  goodsId: string,
): Promise<GoodsLinkInfo | null> {
  // Without a place for the request nothing is asked, and the answer is the same null as for goods
  // the shop lacks.
  if (!context) return null;
  const goods = (await new ShopGoodsService().detail(context, goodsId))?.data;
  if (!goods) return null;
  return new GoodsLinkInfo({
    id: goods.id,
    pageNo: 0,
    cover: goods.image,
    goodsName: goods.name,
    surplusCount: goods.stock,
    goodsPrice: goods.price,
  });
}

/** The release page's arguments, read by the route table. */
export interface WorksReleaseArgs {
  /**
   * Read for its text and topic only when neither picked nor stored media are given, but kept and
   * sent in either case.
   */
  mvReleaseBo?: ReleaseMvBo;
  initMedia?: readonly GalleryAsset[];
  /**
   * A non-empty id makes the page an edit of that work; absent or empty means a new work or a
   * draft.
   */
  invitationId?: string;
  topicId?: string;
  initialCosResources?: readonly CosResourceInfo[];
}

/** What the page shows of itself; tests replace it. */
export interface WorksReleaseView {
  /** The page's place, for requests that show their overlay and toasts on it. */
  readonly context?: BuildContext;
  /**
   * Asked again after awaits, because the page may have gone while a request ran.
   */
  isShown(): boolean;
  close(): void;
  success(text: string): void;
}

type Listener = () => void;

/**
 * The works release page's state and operations: the text, the media (shared with the strip),
 * the link, the topics and the MV; publishing in the background, saving an edit, the draft.
 */
export class WorksReleaseBodyLogic {
  readonly contentController = new TextEditingController();
  /**
   * Replaced by a new array on a change, not altered in place, so a list handed out earlier keeps
   * its contents.
   */
  mediaList: WorksReleaseMediaInfo[] = [];
  linkBo: WorksReleaseLinkBo | null = null;
  topicList: CircleTopicVo[] = [];
  mvReleaseBo: ReleaseMvBo | null = null;
  cover = '';
  /**
   * Filled from a draft; stays empty when the draft belongs to a work that was never published.
   */
  draftInvitationId = '';
  /**
   * Set by the constructor for a given work id, or later by a draft that carries one.
   */
  isEdit = false;
  /** An edit sends nothing until the work is there: from the server or from its draft. */
  workLoaded = false;
  readonly initialInvitationId: string;
  private readonly initialTopicId: string;
  private readonly hasInitialMedia: boolean;
  private readonly inFlight = new InFlight();
  /**
   * Grows by one per change. Subscribers compare this number, since the fields themselves are
   * plain and give no signal.
   */
  private revision = 0;
  private readonly listeners = new Set<Listener>();
  private started = false;
  /** An edit of a stored work: nothing to edit, and no save, until the work has come. */
  readonly storedWork: LoadStateSource<true> | null;

  /**
   * The works logic comes from a function, so by default each save or draft gets a fresh instance.
   * The release and goods functions can be replaced in the same way, which lets the page logic run
   * without a network.
   */
  constructor(
    args: WorksReleaseArgs,
    private readonly view: WorksReleaseView,
    private readonly works: () => CircleWorksLogic = () => new CircleWorksLogic(),
    private readonly release: (values: WorksValues) => Promise<unknown> = (values) =>
      releaseInBackground(values),
    private readonly goodsOf: (goodsId: string) => Promise<GoodsLinkInfo | null> = (goodsId) =>
      goodsLinkOf(view.context, goodsId),
  ) {
    this.mvReleaseBo = args.mvReleaseBo ?? null;
    this.initialInvitationId = args.invitationId ?? '';
    this.isEdit = this.initialInvitationId !== '';
    this.storedWork = this.isEdit ? new LoadStateSource(() => this._requestInvitationInfo()) : null;
    let topicId = args.topicId ?? '';
    const initMedia = args.initMedia ?? [];
    const cosResources = args.initialCosResources ?? [];
    // Picked photos win over stored files, and both win over the MV's text. With stored file k1
    // and an MV whose copy is "abc", the text stays empty and the media is k1 alone.
    if (initMedia.length > 0) {
      this.mediaList = initMedia.map((a) => WorksReleaseMediaInfo.local(a));
    } else if (cosResources.length > 0) {
      this.mediaList = cosResources.map((c) => WorksReleaseMediaInfo.stored(c));
    } else if (this.mvReleaseBo) {
      this.contentController.text = this.mvReleaseBo.shareCopy;
      // The MV's own topic replaces the one in the arguments; an MV without a topic leaves the
      // argument in force.
      if (this.mvReleaseBo.circleTopicId !== '') topicId = this.mvReleaseBo.circleTopicId;
    }
    this.initialTopicId = topicId;
    // Remembered because mediaList may change later, while start must know whether the page was
    // opened with media: such a page does not read the draft.
    this.hasInitialMedia = initMedia.length > 0 || cosResources.length > 0;
  }

  /**
   * An arrow property like getSnapshot, so both can be passed as bare functions without losing
   * this. A listener added twice is held once in the set, and either returned function removes it.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.revision;

  /**
   * The number is raised before the listeners run, so one that calls getSnapshot straight away
   * sees the new value.
   */
  private changed(): void {
    this.revision++;
    this.listeners.forEach((l) => l());
  }

  /** The work id of edits and drafts. */
  get invitationId(): string {
    return this.initialInvitationId !== '' ? this.initialInvitationId : this.draftInvitationId;
  }

  /** The first medium's kind: image for none. */
  get assetType(): GalleryAssetKind {
    // Only the first medium counts. A stored one is either an image or, for every other file type,
    // a video.
    const first = this.mediaList[0];
    if (!first) return GalleryAssetKind.image;
    if (first.isLocal && first.asset) return first.asset.kind;
    return first.cosResource?.fileType === FileType.image ? GalleryAssetKind.image : GalleryAssetKind.video;
  }

  isBusy(action: string): boolean {
    return this.inFlight.isRunning(action);
  }

  /** After the first frame: the edited work, else the draft; the preselected topic at once. */
  async start(): Promise<void> {
    // A repeated call returns at once and does not wait for the loads that the first one began.
    if (this.started) return;
    this.started = true;
    const steps: Promise<void>[] = [];
    // The topic request is sent before the draft path is awaited, so the two do not queue behind
    // each other. The draft is looked for only when there is no stored work, no MV and no initial
    // media.
    if (this.initialTopicId !== '') steps.push(this._getInitialTopicInfo(this.initialTopicId));
    if (this.storedWork) steps.push(this.storedWork.retry());
    else if (!this.mvReleaseBo && !this.hasInitialMedia && (await WorkStorageUtil.getWorkDraftsPath())) {
      steps.push(this._analysisNewDraft());
    }
    await Promise.all(steps);
  }

  async _getInitialTopicInfo(topicId: string): Promise<void> {
    const detail = await new CircleTopicService().getTopicDetail(topicId, false);
    // No detail means no tag and no listed topic. Otherwise the tag goes to the end of the text,
    // as no caret is passed: "abc" becomes "abc#name#".
    if (!detail || !this.view.isShown()) return;
    this.onTopicSelected(
      new CircleTopicVo({ id: detail.topicsId, name: detail.name, useCount: detail.useCount }),
    );
  }

  async _analysisNewDraft(): Promise<void> {
    const draft = await WorkStorageUtil.getNewWorkDraft();
    if (!draft) return;
    this.draftInvitationId = draft.invitationId;
    this.cover = draft.cover;
    // An id in the draft means the work already exists, so submitting must save it instead of
    // publishing a second one.
    if (draft.invitationId !== '') this.isEdit = true;
    // The draft is itself the content to edit, so a save needs no server copy first.
    this.workLoaded = true;
    this.contentController.text = draft.content;
    const media = draft.cosFiles.map((c) => WorksReleaseMediaInfo.stored(c));
    const library = MediaLayers.get().photoLibrary;
    // Photos are looked up one after another to keep their order behind the stored files. One that
    // is gone or fails to load is dropped, and the others still come.
    for (const id of draft.localFilesId) {
      const asset = await library.assetById(id).catch(() => null);
      if (asset) media.push(WorksReleaseMediaInfo.local(asset));
    }
    this.mediaList = media;
    this.linkBo = draft.linkBo;
    this.mvReleaseBo = draft.mvReleaseBo;
    this.topicList = draft.topicList;
    if (this.view.isShown()) this.changed();
  }

  /** The edited work as the server has it; failed when it did not come. */
  async _requestInvitationInfo(): Promise<LoadState<true>> {
    const info = await new NewCircleIndexService().getInvitationInfo(
      this.invitationId,
      CircleTopType.circle,
      true,
    );
    const work = info?.circleDetail;
    // workLoaded stays false here, so submitWorks sends nothing that could replace the stored work
    // with a blank one.
    if (!info || !work) return LoadState.failed;
    if (work.linkType === WorksLinkTypes.course && work.linkValue !== '') {
      const live = await new LiveService().getLiveDetail(work.linkValue, true);
      if (live) {
        const course = new CourseLinkInfo({
          id: live.id,
          pageNo: 0,
          liveCover: live.liveCover,
          liveTitle: live.liveTitle,
          viewNumber: live.viewNumber,
        });
        this.linkBo = new WorksReleaseLinkBo({
          linkType: WorksLinkTypes.course,
          linkValue: live.id,
          linkInfo: course,
        });
      }
    } else if (work.linkType === WorksLinkTypes.goods && work.linkValue !== '') {
      // A failed goods request is shown to the user but must not fail the whole load, so it
      // becomes null and the text and media still arrive.
      const goods = await this.goodsOf(work.linkValue).catch((error: unknown) => {
        ExceptionHandler.presentError(error);
        return null;
      });
      // without its card the link is kept as it was, so that a save sends it unchanged
      this.linkBo = goods
        ? WorksReleaseLinkBo.of(goods)
        : new WorksReleaseLinkBo({ linkType: WorksLinkTypes.goods, linkValue: work.linkValue });
    } else if (work.linkType === WorksLinkTypes.growthMvTemplate) {
      // The MV is rebuilt from the link value as template, the first file as video and the work's
      // cover. A work without files gives an empty address.
      this.mvReleaseBo = ReleaseMvBo.of({
        cosUrl: work.fileList[0]?.url ?? '',
        mvTemplateId: work.linkValue,
        mvCoverUrl: work.cover,
      });
    }
    this.topicList = work.topicList.map((t) => t.toCircleTopicVo());
    this.mediaList = work.fileList.map((f) =>
      WorksReleaseMediaInfo.stored(new CosResourceInfo(f.url, f.type, f.videoTime)),
    );
    this.contentController.text = info.copywriter;
    this.cover = work.cover;
    // Set only after the link requests are over and the fields are filled. If one of those
    // requests throws, the edit stays locked.
    this.workLoaded = true;
    if (this.view.isShown()) this.changed();
    return LoadState.answered(true);
  }

  onUpdateMediaList(list: WorksReleaseMediaInfo[]): void {
    if (!this.view.isShown()) return;
    this.mediaList = list;
    this.changed();
  }

  /** Inserts "#name#" at the caret (appended without one) and lists the topic once. */
  onTopicSelected(topic: CircleTopicVo, caret = -1): void {
    const text = this.contentController.text;
    const tag = topic.topicStr;
    const chars = [...text];
    // The caret counts code points, as the spread splits the text that way and keeps surrogate
    // pairs whole. In "a😀b", caret 2 gives "a😀#name#b"; counted in UTF-16 units it would cut the
    // emoji in half.
    if (caret < 0 || caret > chars.length) this.contentController.text = text + tag;
    else this.contentController.text = chars.slice(0, caret).join('') + tag + chars.slice(caret).join('');
    // Choosing a listed topic again still inserts its tag, but the list keeps one entry per id.
    if (!this.topicList.some((t) => t.id === topic.id)) this.topicList = [...this.topicList, topic];
    this.changed();
  }

  onWorksLinkSelected(info: WorksLinkInfo | null): void {
    // Null, or a link of another kind, clears the current link.
    this.linkBo =
      info instanceof CourseLinkInfo || info instanceof GoodsLinkInfo ? WorksReleaseLinkBo.of(info) : null;
    this.changed();
  }

  /** Plays the medium: a phone video from its file, a stored one from its presigned address. */
  async onVideoAreaClick(medium: WorksReleaseMediaInfo): Promise<void> {
    if (medium.isLocal && medium.asset) {
      const file = await MediaLayers.get().photoLibrary.fileOf(medium.asset);
      // A missing file or address ends the click without opening the player.
      const url = file ? await MediaLayers.get().files.urlOf(file.path) : null;
      if (!url) return;
      await NavigatorUtil.pushNamed('/video_player', {
        arguments: { videoUrl: url, showMoreOperate: false },
      });
      return;
    }
    const stored = medium.cosResource;
    if (!stored) return;
    const url = await CosCatchUtil.instance.getFullPath(stored.fileUrl);
    if (url === '') return;
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: { videoUrl: url, cosPath: stored.fileUrl, showMoreOperate: false },
    });
  }

  /**
   * The lists are copied so that later changes on the page do not reach a release already running.
   * The link and the MV are passed as the same objects.
   */
  private values(): WorksValues & { cover: string; invitationId: string } {
    return {
      content: this.contentController.text.trim(),
      link: this.linkBo,
      mediaList: [...this.mediaList],
      mvReleaseBo: this.mvReleaseBo,
      topicList: [...this.topicList],
      cover: this.cover,
      invitationId: this.invitationId,
    };
  }

  /** "发布作品" starts the release and closes at once; "保存" closes only on a saved edit. */
  async submitWorks(): Promise<void> {
    // Checked before the text, so an edit that is still loading does not complain about an empty
    // field.
    if (this.isEdit && !this.workLoaded) return;
    const values = this.values();
    // The text is trimmed by now, so spaces alone count as empty, and media without text is
    // refused too.
    if (values.content === '') {
      AlertUtil.toast(EMPTY_TEXT);
      return;
    }
    if (!this.isEdit) {
      if (this.inFlight.isRunning('发布作品')) return;
      void this.inFlight.run('发布作品', async () => {
        // The release is called before the page closes, and awaiting it afterwards keeps the
        // action marked as running until it ends. submitWorks itself does not wait for that.
        const release = this.release(values);
        this.view.close();
        await release;
      });
      return;
    }
    await this.inFlight.run('保存', async () => {
      let saved: boolean;
      try {
        saved = await this.works().worksEdit(values);
      } catch (error) {
        // The page stays open with its content, so the user can try again.
        ExceptionHandler.presentError(error);
        return;
      }
      if (!saved || !this.view.isShown()) return;
      this.view.success(EDIT_SUCCEEDED);
      this.view.close();
    });
  }

  /** "存草稿": the page closes once the draft is stored; a failed write keeps it open. */
  async saveDraft(options: { showToast?: boolean } = {}): Promise<void> {
    const showToast = options.showToast ?? true;
    await this.inFlight.run('存草稿', async () => {
      // Unlike a submit, a draft is stored even with empty text.
      const path = await this.works().saveWorksDrafts(this.values());
      if (path === null || !this.view.isShown()) return;
      if (showToast) this.view.success(DRAFT_SAVED);
      this.view.close();
    });
  }

  dispose(): void {
    this.storedWork?.dispose();
    this.contentController.dispose();
    this.listeners.clear();
  }
}
