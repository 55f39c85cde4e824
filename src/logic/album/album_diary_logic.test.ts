import { describe, expect, it, vi } from 'vitest';
import { MemberSession } from '../../library/session/member_session';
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
const bodiesOf = (path: string) =>
  backEnd
    .all()
    .filter((r) => r.path === path)
    .map((r) => r.body);

const add = (assets: Parameters<AlbumDiaryLogic['addGrowthDiary']>[0], onFailure?: () => void) =>
  new AlbumDiaryLogic().addGrowthDiary(
    assets,
    'baby-1',
    '第一次翻身',
    '2024-05-03',
    VisualRange.relatives,
    onFailure,
  );

const kept = (id: string) =>
  new GrowthAlbumResourceUpdateBo(FileType.image, `https://cos/${id}`, `https://cos/${id}-full`, 9, id);
const edit = (resources: GrowthAlbumResourceUpdateBo[]) =>
  new GrowthDiaryUpdateBo('diary-1', 'baby-1', '改过了', '2024-05-03', resources, VisualRange.relatives);

describe('AlbumDiaryLogic saving a new entry', () => {
  it('three photos post sorts 0 to 2 with empty thumbnails, then the time line reloads', async () => {
    backEnd.answer('POST', ADD, true);
    await add([picture('a'), picture('b'), picture('c')]);
    await uploads.untilRefreshed();
    expect(bodiesOf(ADD)).toEqual([
      {
        content: '第一次翻身',
        babyId: 'baby-1',
        recordTime: '2024-05-03',
        resourceAddBoList: ['a', 'b', 'c'].map((id, sort) => ({
          fileType: 'IMAGE',
          fileUrl: `https://cos/${id}`,
          thumbnailUrl: '',
          sort,
        })),
        visualRange: VisualRange.relatives.value,
      },
    ]);
    await vi.waitFor(() => expect(uploads.progress().at(-1)?.progress).toBe(1));
    const totals = uploads.progress().map((e) => e.progress);
    expect([...totals].sort((x, y) => x - y)).toEqual(totals);
  });

  it('one video posts one VIDEO resource; no media posts at once with an empty list', async () => {
    await add([film('v')]);
    await uploads.untilRefreshed();
    await add([]);
    await uploads.untilRefreshed(2);
    expect(bodiesOf(ADD).map((b) => (b as { resourceAddBoList: unknown[] }).resourceAddBoList)).toEqual([
      [{ fileType: 'VIDEO', fileUrl: 'https://cos/v', thumbnailUrl: '', sort: 0 }],
      [],
    ]);
  });

  it.each([
    ['without media', [] as Parameters<typeof add>[0]],
    ['after its upload', [picture('a')]],
  ])(
    'a refused post %s still reloads the time line, is told once and gives the entry back',
    async (_n, assets) => {
      backEnd.refuse('POST', ADD);
      const onFailure = vi.fn();
      await add(assets, onFailure);
      await uploads.untilRefreshed();
      await settle();
      expect(backEnd.toasts()).toEqual(['无权操作']);
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('uploaded media whose entry is refused end the banner as failed, never at 1', async () => {
    backEnd.refuse('POST', ADD);
    await add([picture('a')]);
    await uploads.untilRefreshed();
    await settle();
    expect(uploads.progress().at(-1)).toMatchObject({ progress: 0.99, failed: true });
    expect(uploads.progress().every((e) => e.progress < 1)).toBe(true);
  });

  it('a failed upload toasts, posts nothing, tells the banner and runs the failure callback after the toast', async () => {
    uploads.hold();
    const order: string[] = [];
    const onFailure = vi.fn(() => order.push(`failure after ${backEnd.toasts().length} toast`));
    await add([picture('a'), picture('b')], onFailure);
    uploads.pending[0].fail();
    await settle();
    expect(order).toEqual(['failure after 1 toast']);
    expect(backEnd.toasts()).toEqual(['资源上传失败，请稍后再试']);
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(bodiesOf(ADD)).toEqual([]);
    expect(uploads.refreshes()).toBe(0);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('an entry whose member logs out while it uploads is never posted, and neither told nor given back', async () => {
    uploads.hold();
    const onFailure = vi.fn();
    await add([picture('a'), picture('b')], onFailure);
    uploads.pending[0].answer();
    MemberSession.end();
    uploads.pending[1].answer();
    await settle();
    expect(bodiesOf(ADD)).toEqual([]);
    expect(backEnd.toasts()).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    // the next member's banner shows none of it
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('mixed picks and a missing baby fail before anything is uploaded', async () => {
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
    uploads.manager['notify']('/elsewhere/x.mp4', 0.5);
    expect(listener).toHaveBeenCalledWith('/elsewhere/x.mp4', 0.5);
  });

  it('a diary and a photo batch at once both finish and leave the progress slot empty', async () => {
    uploads.hold();
    await add([picture('a')]);
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('b')], 'baby-1');
    uploads.pending[0].answer();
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
    expect(uploads.progress()).toEqual([]);
    expect(LoadingUtil.hide).toHaveBeenCalled();
  });

  it('removing every medium and adding none sends an empty list at once', async () => {
    backEnd.answer('POST', UPDATE, true);
    const onSuccess = vi.fn();
    await new AlbumDiaryLogic().updateGrowthDiary([], onSuccess, edit([]));
    expect(bodiesOf(UPDATE)).toMatchObject([{ resourceList: [] }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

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
    expect(backEnd.last()).toMatchObject({
      query: { recordId: 'd1', content: '好可爱[微笑]' },
      overlay: false,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
