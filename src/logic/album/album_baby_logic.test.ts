/*
 * Runs AlbumBabyLogic and AlbumInteractionLogic against a scripted back end and checks what they
 * leave behind: callbacks, toasts, stored choices, template files and WeChat shares. Each case
 * signs in member-1, keeps template files in memory and replaces the COS download with one that
 * notes the keys asked for; the hook after it puts the shared statics back. A case first scripts
 * an answer by method and path, then runs the logic, then reads the requests and toasts the back
 * end collected. Template fetches and uploads go on after their promise has settled, so
 * fetchTemplate and upload wait for the outcome before a case asserts anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { ExceptionHandler } from '../../handler/exception_handler';
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { LoadingUtil } from '../../library/utils/loading_util';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import { BabyTemplateFiles, type BabyTemplateFileStore } from '../../utils/local_cache/baby_template_files';
import { AlbumBabyLogic } from './album_baby_logic';
import { AlbumInteractionLogic, WECHAT_SHARE_COVER } from './album_interaction_logic';

/**
 * One back end serves the whole file. Cases compare all() and toasts() with complete lists, so
 * they rely on nothing being left over from the case before.
 */
const backEnd = albumBackEnd();
/**
 * Read while the module loads, before a hook has replaced it; reading it inside a hook could pick
 * up the previous replacement instead.
 */
const signedOut = UserModelHandler.getUserInfo;
const TEMPLATE = '/baby/getBabyTemplateImage';
const BABY = '/babyGrowthAlbum/babyInfo';

/**
 * Keeps each file as a path and its blob, so a case can tell a file that was merely created (size
 * 0) from one that was written.
 */
class MemoryTemplates implements BabyTemplateFileStore {
  /**
   * The logic puts this in front of every template path, and removeAll spells the same prefix out,
   * so the two must change together.
   */
  readonly documentsDir = '/DOCUMENTS';
  readonly files = new Map<string, Blob>();
  /**
   * When true, create rejects, and the error's text is what the logic is expected to toast.
   */
  failCreate = false;
  async create(path: string) {
    if (this.failCreate) throw new Error('磁盘已满');
    // An existing entry keeps its content: creating a path that was already downloaded does not
    // empty it.
    if (!this.files.has(path)) this.files.set(path, new Blob([]));
  }
  async write(path: string, blob: Blob) {
    this.files.set(path, blob);
  }
  async removeAll() {
    // Files outside the template folder stay, so a template put in the wrong place would still be
    // counted after logout.
    for (const p of [...this.files.keys()])
      if (p.startsWith('/DOCUMENTS/baby/template_image/')) this.files.delete(p);
  }
}

let templates: MemoryTemplates;
const realStore = BabyTemplateFiles.store;
/**
 * The COS keys asked for, in order. A template that is reused adds nothing here, which is how a
 * case tells reuse from a new download.
 */
let downloads: string[];

beforeEach(() => {
  // Stored album choices belong to the signed-in member, so there has to be one before a case
  // touches AlbumStorageUtil.
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-1' });
  templates = new MemoryTemplates();
  BabyTemplateFiles.store = templates;
  downloads = [];
  // A key containing "broken" takes the failure callback and writes nothing. Any other key writes
  // the four bytes of "face" and then awaits onDone, because the logic's onDone stores the path
  // before it reports the template as found.
  vi.spyOn(CosUtil, 'downLoad').mockImplementation(async (key, path, onFailure, onDone, options) => {
    downloads.push(key);
    if (key.includes('broken')) return onFailure();
    await options?.store?.write(path, new Blob(['face']));
    await onDone(key);
  });
  // Errors handed to the handler stop here, so the toast lists hold only texts that were toasted
  // by another route.
  vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
});

afterEach(() => {
  // These are plain assignments to statics, which restoring spies would not undo, so they are put
  // back by hand.
  UserModelHandler.getUserInfo = signedOut;
  BabyTemplateFiles.store = realStore;
  MediaLayers.reset();
  WeChatLayer.reset();
});

/**
 * Fetches a template and tells which callback ran. The logic starts the download without awaiting
 * it, so its promise can settle before either callback; the wait ends once exactly one call has
 * been made. No onFailed is passed, so a request without an answer also lands in none.
 */
async function fetchTemplate(babyId: string) {
  const found = vi.fn();
  const none = vi.fn();
  await new AlbumBabyLogic().getBabyTemplateImage(babyId, found, none);
  await vi.waitFor(() => expect(found.mock.calls.length + none.mock.calls.length).toBe(1));
  return { found: found.mock.calls[0]?.[0] as string | undefined, none: none.mock.calls.length > 0 };
}

describe('AlbumBabyLogic face template', () => {
  // A null path marks a key that must be refused. Accepted keys keep their segments as folders
  // below the template folder; "..", a leading slash and an empty segment all throw.
  it.each([
    [
      'three segments give three nested folders',
      'qiv_app/20240503/face.jpg',
      '/DOCUMENTS/baby/template_image/qiv_app/20240503/face.jpg',
    ],
    ['one segment', 'face.jpg', '/DOCUMENTS/baby/template_image/face.jpg'],
    ['".." is refused', 'qiv_app/../../secret', null],
    ['an absolute key is refused', '/etc/passwd', null],
    ['an empty segment is refused', 'qiv_app//face.jpg', null],
  ])('the template path: %s', (_what, key, path) => {
    const logic = new AlbumBabyLogic();
    // The method throws synchronously, so the call is wrapped for expect to catch it.
    if (path === null) expect(() => logic.cosPathToaAbsolutePath(key)).toThrow();
    else expect(logic.cosPathToaAbsolutePath(key)).toBe(path);
  });

  it('downloads once; a second fetch reuses the file; alternating babies downloads again', async () => {
    backEnd.answer('GET', TEMPLATE, 'qiv_app/20240503/a.jpg');
    const first = await fetchTemplate('baby-a');
    expect(first.found).toBe('/DOCUMENTS/baby/template_image/qiv_app/20240503/a.jpg');
    // Four bytes prove that the download wrote into the file; after create alone the size would be
    // 0.
    expect(templates.files.get(first.found!)?.size).toBe(4);
    await fetchTemplate('baby-a');
    // The second fetch still asks the back end for the key, but the stored path equals the one
    // derived from it, so no download starts.
    expect(downloads).toEqual(['qiv_app/20240503/a.jpg']);
    backEnd.answer('GET', TEMPLATE, 'qiv_app/20240503/b.jpg');
    await fetchTemplate('baby-b');
    backEnd.answer('GET', TEMPLATE, 'qiv_app/20240503/a.jpg');
    await fetchTemplate('baby-a');
    // Only the last path is remembered. Fetching a, a, b, a therefore downloads a, b and a again:
    // three downloads, although the first file is still in the store.
    expect(downloads).toHaveLength(3);
    await expect(AlbumStorageUtil.getBabyTemplatePhoto()).resolves.toBe(first.found);
  });

  // The third value is the key the back end gives. Undefined scripts nothing, since an empty baby
  // id must return before a request, and "refuse" turns the request down.
  it.each([
    ['an empty baby id', '', undefined],
    ['no stored template', 'baby-a', ''],
    ['a refused request', 'baby-a', 'refuse'],
    ['a key that would leave the folder', 'baby-a', '../../../x.jpg'],
  ])('%s counts as no template and writes nothing', async (_what, babyId, answer) => {
    if (answer === 'refuse') backEnd.refuse('GET', TEMPLATE);
    else if (answer !== undefined) backEnd.answer('GET', TEMPLATE, answer);
    expect(await fetchTemplate(babyId)).toEqual({ found: undefined, none: true });
    // The key is turned into a path before the store is asked to create anything, so a refused key
    // leaves no empty file behind.
    expect(templates.files.size).toBe(0);
    expect(downloads).toEqual([]);
    if (babyId === '') expect(backEnd.all()).toEqual([]);
  });

  it('a failed download toasts the file and reports none; a file that cannot be made toasts its text', async () => {
    backEnd.answer('GET', TEMPLATE, 'qiv_app/broken.jpg');
    expect((await fetchTemplate('baby-a')).none).toBe(true);
    expect(backEnd.toasts()).toEqual(['文件qiv_app/broken.jpg下载失败']);
    // The file is created before the download starts, so this failure ends the fetch with the
    // error's own text and CosUtil is not called.
    templates.failCreate = true;
    backEnd.answer('GET', TEMPLATE, 'qiv_app/ok.jpg');
    expect((await fetchTemplate('baby-a')).none).toBe(true);
    // Toasts add up within a case, so the first failure's text is still at the head of the list.
    expect(backEnd.toasts()).toEqual(['文件qiv_app/broken.jpg下载失败', '磁盘已满']);
  });

  it('logout removes the downloaded files with both keys', async () => {
    backEnd.answer('GET', TEMPLATE, 'qiv_app/20240503/a.jpg');
    await fetchTemplate('baby-a');
    // Sets the second of the two keys; the fetch above has already stored the template path.
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-a');
    await AlbumStorageUtil.logOutClearCatch();
    expect(templates.files.size).toBe(0);
    // The two keys read differently once cleared: the template path gives null, the baby id an
    // empty string.
    await expect(AlbumStorageUtil.getBabyTemplatePhoto()).resolves.toBeNull();
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
  });
});

describe('AlbumBabyLogic template upload', () => {
  const asset = new GalleryAsset({ id: 'p1', kind: GalleryAssetKind.image, width: 1, height: 1 });
  // Chooses whether the photo library can produce the picked picture's file. With null the logic
  // must stop before it uploads.
  const library = (found: boolean) =>
    MediaLayers.override({
      photoLibrary: {
        fileOf: async () => (found ? { path: '/gallery/p1', blob: new Blob(['p']) } : null),
      } as never,
    });

  // Starts a template upload and gives back the onDone spy. updateBabyTemplateImage does not await
  // the upload, and the overlay is hidden before the save request goes out, so waiting for hide is
  // not enough: the further 30 ms let the save and its callback finish.
  async function upload(exists: boolean) {
    const done = vi.fn();
    await new AlbumBabyLogic().updateBabyTemplateImage('baby-a', asset, exists, done);
    await vi.waitFor(() => expect(LoadingUtil.hide).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 30));
    return done;
  }

  // The exists flag alone picks the route: false adds a template, true updates the one there is.
  // The body is the same for both.
  it.each([
    [false, '/baby/addBabyTemplateImage'],
    [true, '/baby/updateBabyTemplateImage'],
  ])('with a template already %s it sends %s and runs the callback', async (exists, path) => {
    library(true);
    vi.spyOn(CosUtil, 'uploadAsync').mockResolvedValue(new FileUrlAndThumbnailUrl('qiv_app/t.jpg', ''));
    backEnd.answer('POST', path, true);
    const done = await upload(exists);
    expect(done).toHaveBeenCalledWith('baby-a');
    expect(backEnd.last()).toMatchObject({
      path,
      body: { babyId: 'baby-a', templateImageUrl: 'qiv_app/t.jpg' },
    });
  });

  it('a failed upload hides the overlay, toasts "模板照片设置失败" and sends nothing', async () => {
    library(true);
    // This text gives the general toast because it equals UPLOAD_FAILED; an upload error with
    // another non-empty text is shown as it is.
    vi.spyOn(CosUtil, 'uploadAsync').mockRejectedValue(new Error('上传失败'));
    const done = await upload(false);
    expect(backEnd.toasts()).toEqual(['模板照片设置失败']);
    expect(backEnd.all()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a picture without a file toasts and sends nothing; no baby shows no overlay', async () => {
    library(false);
    await upload(false);
    expect(backEnd.toasts()).toEqual(['文件资源拉取失败，']);
    // The first half has already shown an overlay, so its calls are cleared before checking that
    // an empty baby id shows none.
    vi.mocked(LoadingUtil.show).mockClear();
    await new AlbumBabyLogic().updateBabyTemplateImage('', asset, false, vi.fn());
    expect(LoadingUtil.show).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual(['文件资源拉取失败，', '请先添加宝宝']);
  });

  it('a false answer toasts "模板照片设置失败"', async () => {
    library(true);
    vi.spyOn(CosUtil, 'uploadAsync').mockResolvedValue(new FileUrlAndThumbnailUrl('qiv_app/t.jpg', ''));
    // A plain false is an answer nobody has told the member about, so the logic toasts it itself.
    backEnd.answer('POST', '/baby/addBabyTemplateImage', false);
    expect(await upload(false)).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual(['模板照片设置失败']);
  });

  // Both failures must leave one toast. A refused save does not come back as false, so the logic
  // adds no general text after the refusal.
  it.each([
    ["an upload refused with the back end's text", 'upload', '文件过大'],
    ['a refused save', 'save', '模板照片审核中'],
  ])('%s tells that text alone', async (_name, step, text) => {
    library(true);
    if (step === 'upload') vi.spyOn(CosUtil, 'uploadAsync').mockRejectedValue(new Error(text));
    else {
      vi.spyOn(CosUtil, 'uploadAsync').mockResolvedValue(new FileUrlAndThumbnailUrl('qiv_app/t.jpg', ''));
      backEnd.refuse('POST', '/baby/addBabyTemplateImage', text);
    }
    expect(await upload(false)).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual([text]);
  });
});

describe('AlbumBabyLogic babies and family', () => {
  it('an undecodable baby forgets both choices; a refusal keeps them', async () => {
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-a');
    await LastViewBabyStore.save('baby-a');
    // The refusal comes first, while both choices are still set. It is not a decode failure, so
    // neither choice may be touched.
    backEnd.refuse('GET', BABY, '无权查看');
    expect(await new AlbumBabyLogic().getBabyInfoById('baby-a')).toBeNull();
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('baby-a');
    await expect(LastViewBabyStore.get()).resolves.toBe('baby-a');
    // An answer that does not decode makes the logic clear the album's choice and the last viewed
    // baby, then toast the decode failure's text.
    backEnd.answer('GET', BABY, { birthCertificateList: [1] });
    expect(await new AlbumBabyLogic().getBabyInfoById('baby-a')).toBeNull();
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('');
    await expect(LastViewBabyStore.get()).resolves.toBeNull();
    expect(backEnd.toasts()).toEqual(['无权查看', '服务器异常，请稍后再试']);
  });

  it('a read that keeps the stored choices keeps them through an undecodable baby', async () => {
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-a');
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, { birthCertificateList: [1] });
    // The answer is the same undecodable one as above; keepStored skips just the clearing, and the
    // toast still appears.
    expect(await new AlbumBabyLogic().getBabyInfoById('', { keepStored: true })).toBeNull();
    await expect(AlbumStorageUtil.getAlbumCurrentBabyId()).resolves.toBe('baby-a');
    await expect(LastViewBabyStore.get()).resolves.toBe('baby-a');
    expect(backEnd.toasts()).toEqual(['服务器异常，请稍后再试']);
  });

  it('a stored choice of another member gives the back end’s default baby; an incomplete own baby runs the callback', async () => {
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-2' });
    // Saved while member-2 is signed in, so member-1 does not see baby-x and the logic has to ask
    // for the default baby.
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-x');
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-1' });
    backEnd.answer('GET', '/babyGrowthAlbum/getDefaultBaby', { babyId: 'baby-d' });
    // The empty name makes the profile incomplete, and memberId marks the baby as member-1's own.
    // Both are needed for the callback to run.
    backEnd.answer('GET', BABY, { babyId: 'baby-d', memberId: 'member-1', babyName: '' });
    const incomplete = vi.fn();
    const baby = await new AlbumBabyLogic().getDefaultBaby('member-1', incomplete);
    expect(baby?.babyId).toBe('baby-d');
    expect(incomplete).toHaveBeenCalledWith('baby-d');
    const other = vi.fn();
    // The same incomplete baby is read for member-9, who is not its memberId, so the callback
    // stays silent.
    await new AlbumBabyLogic().getDefaultBaby('member-9', other);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    [
      'getFamilyFriendInfo without a baby',
      (l: AlbumBabyLogic) => l.getFamilyFriendInfo('', 'm'),
      'babyId.isEmpty',
    ],
    [
      'getFamilyFriendInfo without a member',
      (l: AlbumBabyLogic) => l.getFamilyFriendInfo('b', ''),
      'memberId.isEmpty',
    ],
    [
      'updateBabyRelation without a relation',
      (l: AlbumBabyLogic) => l.updateBabyRelation('b', 'm', ''),
      'babyRelationId.isEmpty',
    ],
  ])('%s fails and sends nothing', async (_what, run, text) => {
    // The checks run inside async methods, so they arrive as rejections. They come before the
    // service call, hence no request.
    await expect(run(new AlbumBabyLogic())).rejects.toThrow(text);
    expect(backEnd.all()).toEqual([]);
  });

  // Unlike the id checks above, this method does not reject: it toasts and answers null, so a
  // caller need not tell the member again.
  it('deleting a family member without a tie id toasts and answers none: the member has been told', async () => {
    expect(await new AlbumBabyLogic().deleteFamilyFriend('')).toBeNull();
    expect(backEnd.toasts()).toEqual(['memberBabyId can not be empty']);
    expect(backEnd.all()).toEqual([]);
  });
});

describe('AlbumInteractionLogic invitations', () => {
  // Sets up a channel with WeChat installed and the app's WeChat config, and returns it so a case
  // can read its calls or switch installed off.
  const installed = () => {
    const channel = new WebWeChatChannel();
    channel.installed = true;
    WeChatLayer.override(channel);
    backEnd.answer('GET', '/config/getWeChatConfig', { appId: 'wx1', universalLink: 'https://u' });
    return channel;
  };
  const shares = (c: WebWeChatChannel) => c.calls.filter((x) => x.op === 'shareWebPage');

  it('shares the link to a chat with the baby’s title and the app picture', async () => {
    const channel = installed();
    backEnd.answer('GET', '/interaction/inviteFriends', 'https://invite/1');
    await new AlbumInteractionLogic().inviteFamily('baby-a', '小栗子');
    expect(shares(channel)).toEqual([
      {
        op: 'shareWebPage',
        share: {
          scene: 'session',
          url: 'https://invite/1',
          title: '我正在用栗芽APP记录小栗子宝宝的成长，快来关注吧~',
          description: '',
          thumbnail: { source: WECHAT_SHARE_COVER, isLocalFile: false, suffix: '.png' },
        },
      },
    ]);
    // Looked up by path, so its place among the other requests does not matter. A family
    // invitation sends an empty babyRelationId.
    const invite = backEnd.all().find((r) => r.path === '/interaction/inviteFriends');
    expect(invite?.query).toEqual({ babyId: 'baby-a', babyRelationId: '' });
  });

  it('the parent invitation ends its title with the changes line; an empty link shares nothing', async () => {
    const channel = installed();
    backEnd.answer('GET', '/interaction/inviteFriends', 'https://invite/2');
    await new AlbumInteractionLogic().inviteParent('baby-a', '爸爸邀请你', 'rel-2');
    expect(shares(channel)[0]).toMatchObject({
      share: { title: '爸爸邀请你，快来看看宝宝最近都有哪些变化' },
    });
    // An empty link must stop before the share, so the count below stays at the one share of the
    // parent invitation.
    backEnd.answer('GET', '/interaction/inviteFriends', '');
    await new AlbumInteractionLogic().inviteFamily('baby-a', '小栗子');
    expect(shares(channel)).toHaveLength(1);
  });

  it('without WeChat the share is refused with "请先安装微信"', async () => {
    const channel = installed();
    // Switched off after the setup, so the link and config are still answered and the absence of
    // WeChat alone blocks the share.
    channel.installed = false;
    backEnd.answer('GET', '/interaction/inviteFriends', 'https://invite/1');
    await new AlbumInteractionLogic().inviteFamily('baby-a', '小栗子');
    expect(shares(channel)).toEqual([]);
    expect(backEnd.toasts()).toEqual(['请先安装微信']);
  });

  // The last value is whether the request runs behind the loading overlay: an upvote does not,
  // deleting a comment does.
  it.each([
    ['addUpvote', (l: AlbumInteractionLogic) => l.addUpvote('r1'), '/interaction/addUpvote', false],
    [
      'deleteComment',
      (l: AlbumInteractionLogic) => l.deleteComment('c1'),
      '/interaction/deleteComment',
      true,
    ],
  ])('%s passes the answer on; overlay %s', async (_what, run, path, overlay) => {
    backEnd.answer('GET', path, true);
    expect(await run(new AlbumInteractionLogic())).toBe(true);
    expect(backEnd.last()).toMatchObject({ path, overlay });
  });
});
