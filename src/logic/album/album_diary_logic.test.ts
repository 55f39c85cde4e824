/*
 * Runs diary saves, edits, reads, upvotes and comments through AlbumDiaryLogic against a scripted
 * back end and an upload fixture. A test sets the answer for a route, calls the logic, waits, then
 * inspects the posted bodies, toasts, progress events and the entry kept for the next new diary.
 * Saving a new entry resolves before its post is answered, so those tests wait for a time line
 * reload or for pending work to settle; an edit's promise covers its whole course. The tests share
 * the two fixtures, a replaced member lookup and the kept diary store, so the lookup and the store
 * are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { endMemberSession } from '../../library/session/session_end';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { KeptDiaryStore } from '../../utils/local_cache/storage/album/kept_diary_store';
import { DiarySavingState } from './diary_saving_state';
import { LoadingUtil } from '../../library/utils/loading_util';
import { GrowthDiaryUpdateBo } from '../../service/album/diary/bo/growth_diary_update_bo';
import { GrowthAlbumResourceUpdateBo } from '../../service/album/global/bo/growth_album_resource_update_bo';
import { VisualRange } from '../../service/album/global/constant/visual_range';
import { FileType } from '../../service/global/constant/file_type';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { AlbumCloudLogic } from './album_cloud_logic';
import { AlbumDiaryLogic } from './album_diary_logic';
import { albumUploads, film, picture, settle } from './testing/album_upload_fixture';

const backEnd = albumBackEnd();
const uploads = albumUploads();
const ADD = '/growthDiary/addGrowthDiary';
const UPDATE = '/growthDiary/updateGrowthDiary';
/**
 * Filters the recorded requests by path and keeps their order, so the length of the result also
 * tells how often a route was called.
 */
const bodiesOf = (path: string) =>
  backEnd
    .all()
    .filter((r) => r.path === path)
    .map((r) => r.body);

/**
 * Text, date and range are fixed here so that `asWritten` can state what a kept entry holds;
 * change the two together. Each call builds a new AlbumDiaryLogic, so whatever `reopened` finds
 * later has outlived the instance that saved it.
 */
const add = (assets: Parameters<AlbumDiaryLogic['addGrowthDiary']>[0], babyId = 'baby-1') =>
  new AlbumDiaryLogic().addGrowthDiary(assets, babyId, '第一次翻身', '2024-5-3', VisualRange.onlyYourself);

/**
 * Captured while the module loads, before `logIn` first overwrites the static method; taken any
 * later, it would hold a test's own replacement.
 */
const signedOut = UserModelHandler.getUserInfo;
const logIn = (id: string) => {
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id });
};
beforeEach(() => logIn('member-1'));
// The clearing is awaited because an entry left for member-1 and baby-1 would turn up in the next
// test that reopens that baby's diary.
afterEach(async () => {
  UserModelHandler.getUserInfo = signedOut;
  await KeptDiaryStore.clearAll();
});

/** What the next new diary of the baby would open with, for the member logged in. */
const reopened = async (babyId = 'baby-1') => {
  const entry = await new AlbumDiaryLogic().keptGrowthDiary(babyId);
  // With nothing kept, `&&` passes the null through, which is what the `toBeNull` checks rely on.
  // Otherwise the range becomes its plain value and the assets their ids, so `toEqual` can compare
  // with `asWritten`.
  return entry && { ...entry, visualRange: entry.visualRange.value, assets: entry.assets.map((a) => a.id) };
};
const asWritten = (assets: string[]) => ({
  content: '第一次翻身',
  recordTime: '2024-5-3',
  visualRange: 'ONLY_YOURSELF',
  assets,
});

/**
 * The sort of 9 is wrong for any position used in these tests, so a 0 or 1 in a sent edit can only
 * come from renumbering.
 */
const kept = (id: string) =>
  new GrowthAlbumResourceUpdateBo(FileType.image, `https://cos/${id}`, `https://cos/${id}-full`, 9, id);
const edit = (resources: GrowthAlbumResourceUpdateBo[]) =>
  new GrowthDiaryUpdateBo('diary-1', 'baby-1', '改过了', '2024-05-03', resources, VisualRange.relatives);

describe('AlbumDiaryLogic saving a new entry', () => {
  it('three photos post sorts 0 to 2 with empty thumbnails, then the time line reloads', async () => {
    backEnd.answer('POST', ADD, true);
    await add([picture('a'), picture('b'), picture('c')]);
    await uploads.untilRefreshed();
    // Comparing the whole list proves a single post as well as its content. The date goes out as
    // typed, "2024-5-3", without zero padding.
    expect(bodiesOf(ADD)).toEqual([
      {
        content: '第一次翻身',
        babyId: 'baby-1',
        recordTime: '2024-5-3',
        resourceAddBoList: ['a', 'b', 'c'].map((id, sort) => ({
          fileType: 'IMAGE',
          fileUrl: `https://cos/${id}`,
          thumbnailUrl: '',
          sort,
        })),
        visualRange: VisualRange.onlyYourself.value,
      },
    ]);
    // Polled, since the last progress event may come after the reload that the test has just
    // waited for.
    await vi.waitFor(() => expect(uploads.progress().at(-1)?.progress).toBe(1));
    const totals = uploads.progress().map((e) => e.progress);
    // Equality with a sorted copy proves that progress never went backwards. The spread matters:
    // `sort` works in place, so sorting `totals` itself would make the comparison pass for any
    // order.
    expect([...totals].sort((x, y) => x - y)).toEqual(totals);
  });

  it('one video posts one VIDEO resource; no media posts at once with an empty list', async () => {
    await add([film('v')]);
    await uploads.untilRefreshed();
    await add([]);
    // Waits for the second reload; the first video's reload has already come and would satisfy a
    // wait for one.
    await uploads.untilRefreshed(2);
    expect(bodiesOf(ADD).map((b) => (b as { resourceAddBoList: unknown[] }).resourceAddBoList)).toEqual([
      [{ fileType: 'VIDEO', fileUrl: 'https://cos/v', thumbnailUrl: '', sort: 0 }],
      [],
    ]);
  });

  // Each row gives the case name, the media, the fault to arrange, the expected toast and the ids
  // expected in the kept entry. Media that were already uploaded are still kept as library assets,
  // so the row with 'a' and 'b' expects both back after the 500.
  it.each<[string, Parameters<typeof add>[0], (path: string) => void, string, string[]]>([
    ['refused without media', [], (path) => backEnd.refuse('POST', path), '无权操作', []],
    ['refused after its upload', [picture('a')], (path) => backEnd.refuse('POST', path), '无权操作', ['a']],
    [
      'answered with a 500 after its upload',
      [picture('a'), picture('b')],
      (path) => backEnd.status('POST', path, 500),
      '服务器异常，请稍后再试',
      ['a', 'b'],
    ],
    ['dropped without media', [], (path) => backEnd.drop('POST', path), '网络异常，请稍后再试', []],
  ])(
    'a post %s is sent once, told once, reloads the time line and keeps the entry',
    async (_n, assets, fault, message, kept) => {
      // The fault has to be in place before the save, because an entry without media posts
      // straight away.
      fault(ADD);
      await add(assets);
      await uploads.untilRefreshed();
      // Leaves time for a late second post or toast, which the exact counts below would then
      // catch.
      await settle();
      expect(bodiesOf(ADD)).toHaveLength(1);
      expect(backEnd.toasts()).toEqual([message]);
      expect(DiarySavingState.isSaving('baby-1')).toBe(false);
      await expect(reopened()).resolves.toEqual(asWritten(kept));
    },
  );

  it('is saving from the start until the post is answered; a stored entry is not kept', async () => {
    // Starts as a no-op so that it can be called at any time; the back end's callback swaps in the
    // function that releases the held answer.
    let answer: () => void = () => {};
    backEnd.answerLater('POST', ADD, true, (release) => (answer = release));
    await add([picture('a')]);
    expect(DiarySavingState.isSaving('baby-1')).toBe(true);
    expect(DiarySavingState.isSaving('baby-2')).toBe(false);
    await vi.waitFor(() => expect(bodiesOf(ADD)).toHaveLength(1));
    // a save on its way may yet store the entry: nothing is brought back meanwhile
    await expect(reopened()).resolves.toBeNull();
    answer();
    await uploads.untilRefreshed();
    expect(DiarySavingState.isSaving('baby-1')).toBe(false);
    // Reads the store directly, since `reopened` also gives null while a save is running. This
    // shows that nothing was stored, not merely that it was withheld.
    await expect(KeptDiaryStore.read('member-1', 'baby-1')).resolves.toBeNull();
    await expect(reopened()).resolves.toBeNull();
  });

  it('an earlier save that is stored later leaves the entry a later failed save kept', async () => {
    let answerFirst: () => void = () => {};
    backEnd.answerLater('POST', ADD, true, (release) => (answerFirst = release));
    await add([]);
    await vi.waitFor(() => expect(bodiesOf(ADD)).toHaveLength(1));
    // Set after the first post has arrived, so the refusal meets the second one. The second save
    // fails first and keeps '第二篇'; releasing the first then brings reload number two. If a stored
    // save dropped whatever is kept for the baby, the later text would be lost here.
    backEnd.refuse('POST', ADD);
    await new AlbumDiaryLogic().addGrowthDiary([], 'baby-1', '第二篇', '2024-5-4', VisualRange.relatives);
    await uploads.untilRefreshed();
    answerFirst();
    await uploads.untilRefreshed(2);
    await settle();
    await expect(reopened()).resolves.toMatchObject({ content: '第二篇', recordTime: '2024-5-4' });
  });

  it('a kept entry is the member’s and the baby’s own; media gone from the library are left out', async () => {
    backEnd.refuse('POST', ADD);
    await add([picture('a'), picture('b')]);
    await uploads.untilRefreshed();
    await settle();
    await expect(reopened('baby-2')).resolves.toBeNull();
    // Both 'a' and 'b' were kept; once the library has no file for 'a', the same entry reopens
    // with 'b' alone instead of failing as a whole.
    uploads.missingFile('a');
    await expect(reopened()).resolves.toEqual(asWritten(['b']));
    logIn('member-2');
    await expect(reopened()).resolves.toBeNull();
  });

  it('uploaded media whose entry is refused end the banner as failed, never at 1', async () => {
    backEnd.refuse('POST', ADD);
    await add([picture('a')]);
    await uploads.untilRefreshed();
    await settle();
    // The upload itself completed, yet the banner stops at 0.99: reaching 1 would announce an
    // entry that the back end refused.
    expect(uploads.progress().at(-1)).toMatchObject({ progress: 0.99, failed: true });
    expect(uploads.progress().every((e) => e.progress < 1)).toBe(true);
  });

  it('a failed upload toasts once, posts nothing, tells the banner and keeps the entry', async () => {
    uploads.hold();
    await add([picture('a'), picture('b')]);
    // The second file is never answered, so one failure has to be enough to end the batch.
    uploads.pending[0].fail();
    await settle();
    expect(DiarySavingState.isSaving('baby-1')).toBe(false);
    await expect(reopened()).resolves.toEqual(asWritten(['a', 'b']));
    expect(backEnd.toasts()).toEqual(['资源上传失败，请稍后再试']);
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(bodiesOf(ADD)).toEqual([]);
    // Unlike a refused post, a failed upload reloads nothing, as no request that could change the
    // time line was sent.
    expect(uploads.refreshes()).toBe(0);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('an entry whose member logs out while it uploads is never posted, told or kept', async () => {
    uploads.hold();
    await add([picture('a'), picture('b')]);
    // One file finishes before the logout and one after it, so the batch completes under a session
    // that has already ended.
    uploads.pending[0].answer();
    await endMemberSession();
    uploads.pending[1].answer();
    await settle();
    expect(bodiesOf(ADD)).toEqual([]);
    expect(backEnd.toasts()).toEqual([]);
    expect(DiarySavingState.isSaving('baby-1')).toBe(false);
    await vi.waitFor(() => expect(KeptDiaryStore.read('member-1', 'baby-1')).resolves.toBeNull());
    // the next member's banner shows none of it
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('mixed picks and a missing baby fail before anything is uploaded', async () => {
    // Both faults reject the call itself, so the caller can catch them; the empty event list below
    // shows that no upload was begun.
    await expect(add([picture('a'), film('v')])).rejects.toThrow('AlbumDiaryLogic : 文件类型不唯一');
    await expect(new AlbumDiaryLogic().addGrowthDiary([], '', '', '', VisualRange.relatives)).rejects.toThrow(
      'AlbumDiaryLogic addGrowthDiary: recordId can not be empty',
    );
    expect(uploads.events).toEqual([]);
  });

  it('removes no per-file listener it did not add', async () => {
    const listener = vi.fn();
    uploads.manager.subSingleUploadProgress('/elsewhere/x.mp4', listener);
    await add([picture('a')]);
    await uploads.untilRefreshed();
    // Fires progress for a path outside the batch after the batch has ended; the foreign listener
    // must still hear it.
    uploads.manager['notify']('/elsewhere/x.mp4', 0.5);
    expect(listener).toHaveBeenCalledWith('/elsewhere/x.mp4', 0.5);
  });

  it('a diary and a photo batch at once both finish and leave the progress slot empty', async () => {
    uploads.hold();
    await add([picture('a')]);
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('b')], 'baby-1');
    uploads.pending[0].answer();
    // Either batch reloads the time line when it ends. AlbumCloudLogic fires its reload after its
    // day records have settled, whatever their outcome, so the total of two does not depend on the
    // photo record being accepted.
    await uploads.untilRefreshed();
    uploads.pending[1].answer();
    await uploads.untilRefreshed(2);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });
});

describe('AlbumDiaryLogic saving an edit', () => {
  it('keeps two media at sorts 0 and 1 with their ids and adds two at 2 and 3 without', async () => {
    backEnd.answer('POST', UPDATE, true);
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().updateGrowthDiary(
      [picture('n1'), picture('n2')],
      onSuccess,
      edit([kept('k1'), kept('k2')]),
    );
    // The kept files go from 9 and 9 to 0 and 1, and the new ones continue at 2 and 3. A null id
    // marks a file the back end has not recorded yet.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const body = bodiesOf(UPDATE)[0] as {
      resourceList: { sort: number; resourceId: string | null; fileUrl: string }[];
    };
    expect(body.resourceList.map((r) => [r.sort, r.resourceId, r.fileUrl])).toEqual([
      [0, 'k1', 'https://cos/k1'],
      [1, 'k2', 'https://cos/k2'],
      [2, null, 'https://cos/n1'],
      [3, null, 'https://cos/n2'],
    ]);
    // An edit shows the loading overlay, not the progress banner, so no progress event is
    // expected.
    expect(uploads.progress()).toEqual([]);
    expect(LoadingUtil.hide).toHaveBeenCalled();
  });

  it('removing every medium and adding none sends an empty list at once', async () => {
    backEnd.answer('POST', UPDATE, true);
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().updateGrowthDiary([], onSuccess, edit([]));
    // No polling is needed: without new media, awaiting the call already covers the answer and the
    // callback.
    expect(bodiesOf(UPDATE)).toMatchObject([{ resourceList: [] }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A refusal is told in the back end's own words, while a plain false is expected to give no
  // toast; neither may run the callback that reports success.
  it.each([
    ['a refusal', () => backEnd.refuse('POST', UPDATE, '日记不存在'), ['日记不存在']],
    ['false', () => backEnd.answer('POST', UPDATE, false), []],
  ])('%s keeps the page open: no success', async (_what, arrange, toasts) => {
    arrange();
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().updateGrowthDiary([], onSuccess, edit([kept('k1')]));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual(toasts);
  });

  // The last column serves as two counts, callbacks run and edits posted: 1 and 1 after an
  // answered upload, 0 and 0 after a failed one.
  it.each([
    ['an answered edit', (n: number) => uploads.pending[n].answer(), 1],
    ['a failed upload', (n: number) => uploads.pending[n].fail(), 0],
  ])('a save with new media settles only after %s, not when its upload starts', async (_what, end, saved) => {
    backEnd.answer('POST', UPDATE, true);
    uploads.hold();
    const onSuccess = vi.fn();
    let settled = false;
    const saving = new AlbumDiaryLogic()
      .updateGrowthDiary([picture('n1')], onSuccess, edit([]))
      .then(() => (settled = true));
    await vi.waitFor(() => expect(uploads.pending).toHaveLength(1));
    await settle();
    // The upload is still held here, so a promise that resolved at its start would already have
    // set the flag.
    expect(settled).toBe(false);
    end(0);
    await saving;
    expect(onSuccess).toHaveBeenCalledTimes(saved);
    expect(bodiesOf(UPDATE)).toHaveLength(saved);
  });

  it('a failed upload hides the overlay, toasts and sends nothing', async () => {
    uploads.hold();
    const onSuccess = vi.fn();
    const saving = new AlbumDiaryLogic().updateGrowthDiary([picture('n1')], onSuccess, edit([]));
    await vi.waitFor(() => expect(uploads.pending).toHaveLength(1));
    uploads.pending[0].fail();
    // A failed upload resolves the edit's promise rather than rejecting it, so this await does not
    // throw; the failure shows in the toast and the callback that never ran.
    await saving;
    await settle();
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
    expect(backEnd.toasts()).toEqual(['资源上传失败，请稍后再试']);
    expect(bodiesOf(UPDATE)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('AlbumDiaryLogic reading, deleting, upvotes and comments', () => {
  it('gives each entry the page number the back end answered', async () => {
    backEnd.answer('GET', '/growthDiary/growthDiaryList', { current: 3, data: [{ id: 'a' }, { id: 'b' }] });
    const page = await new AlbumDiaryLogic().fetchGrowthDiaryList('baby-1', 3, false);
    // The scripted entries carry no page number of their own; the 3 on each is copied from
    // `current` of the page around them.
    expect(page.data.map((d) => d.pageNo)).toEqual([3, 3]);
  });

  it('a detail without an answer toasts "日记查询失败"; empty ids fail without a request', async () => {
    backEnd.answer('GET', '/growthDiary/detailsGrowthDiary', undefined);
    expect(await new AlbumDiaryLogic().getDetailsGrowthDiary('d1', true)).toBeNull();
    expect(backEnd.toasts()).toEqual(['日记查询失败']);
    await expect(new AlbumDiaryLogic().getDetailsGrowthDiary('', true)).rejects.toThrow(
      'AlbumDiaryLogic getDetailsGrowthDiary: recordId can not be empty',
    );
    await expect(new AlbumDiaryLogic().deleteGrowthDiary('', true)).rejects.toThrow(
      'AlbumDiaryLogic deleteGrowthDiary: recordId can not be empty',
    );
  });

  // The flag is the present state, so true removes the upvote and false adds one. The back end
  // answers false in both rows, which leads to the toast and no callback.
  it.each([
    [true, '/interaction/deleteUpvote'],
    [false, '/interaction/addUpvote'],
  ])('an upvote state of %s goes to %s; false toasts and runs nothing', async (isUpvote, path) => {
    backEnd.answer('GET', path, false);
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().upvote('d1', isUpvote, onSuccess);
    expect(backEnd.last()).toMatchObject({ path, query: { recordId: 'd1' } });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual(['网络异常,请稍后重试']);
  });

  it('a comment reaches the back end as typed and runs onSuccess on true', async () => {
    backEnd.answer('GET', '/interaction/addComment', true);
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().comment('好可爱[微笑]', 'd1', onSuccess);
    // The bracketed emoticon must arrive unconverted, and the request must not raise the loading
    // overlay.
    expect(backEnd.last()).toMatchObject({
      query: { recordId: 'd1', content: '好可爱[微笑]' },
      overlay: false,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
