/*
 * Exercises the logic of the page that releases a work, with its view, its works logic and its
 * release callback replaced by stubs. View calls and releases go into one shared list, so a test
 * can check their order as well as their presence, while toasts are collected apart. The cases
 * cover topic tags, submitting new and edited works, drafts, the link, the media kind and the
 * starting text. The shared lists are renewed before each test, so pages must be built inside the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import { CourseLinkInfo, GoodsLinkInfo } from '../../service/works/bo/works_release_link_bo.ts';
import { WorksLinkTypes } from '../../service/works/constant/works_link_types.ts';
import { CircleTopicVo } from '../../service/circle/vo/circle_topic_vo';
import { FileType } from '../../service/global/constant/file_type';
import type { CircleWorksLogic, WorksValues } from '../circle/circle_works_logic';
import { WorksReleaseBodyLogic, type WorksReleaseArgs } from './works_release_body_logic';

let events: string[];
let toasts: string[];
let released: WorksValues[];

function body(
  args: WorksReleaseArgs = {},
  works: { edit?: () => Promise<boolean>; draft?: () => Promise<string | null> } = {},
) {
  // Closing and success messages land in the same list as releases; a success is recorded as its
  // own text.
  const view = {
    isShown: () => true,
    close: () => void events.push('close'),
    success: (t: string) => void events.push(t),
  };
  // Only the edit and draft calls exist on this stub, and both succeed unless a test passes its
  // own. The cast hides the rest, so a test reaching another method would have to add it here.
  const logic = {
    worksEdit: works.edit ?? (async () => true),
    saveWorksDrafts: works.draft ?? (async () => '/DOCS/work/drafts/1.txt'),
  } as unknown as CircleWorksLogic;
  return new WorksReleaseBodyLogic(
    args,
    view,
    () => logic,
    async (values) => {
      // The values are kept apart from the event, so tests can check the order and the content
      // separately.
      released.push(values);
      events.push('release');
    },
  );
}

const photo = (id: string, kind = GalleryAssetKind.image) =>
  new GalleryAsset({ id, kind, width: 4, height: 4 });

beforeEach(() => {
  events = [];
  toasts = [];
  released = [];
  // The spy also keeps the real toast from running; it is undone after each test.
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

describe('WorksReleaseBodyLogic', () => {
  it('a topic chosen twice inserts two tags at the caret and lists one topic', () => {
    const page = body();
    page.contentController.text = '今天很好';
    const sleep = new CircleTopicVo({ id: 't1', name: '睡眠' });
    // Offset 2 lies between 今天 and 很好, so the first tag goes there. The second choice gives no
    // offset and its tag lands at the end of the text.
    page.onTopicSelected(sleep, 2);
    page.onTopicSelected(sleep);
    expect(page.contentController.text).toBe('今天#睡眠#很好#睡眠#');
    // The list holds a topic once by id, although its tag stands in the text twice.
    expect(page.topicList.map((t) => t.id)).toEqual(['t1']);
  });

  it('spaces only toast "请输入文案" and keep the page open', async () => {
    const page = body();
    page.contentController.text = '   ';
    await page.submitWorks();
    // The empty event list shows that neither a release nor a close happened.
    expect([toasts, events]).toEqual([['请输入文案'], []]);
  });

  it('a new work starts its release with the trimmed text and closes at once', async () => {
    const page = body({ initMedia: [photo('p1')] });
    page.contentController.text = '  你好  ';
    await page.submitWorks();
    // The release has to be recorded before the close, and no success message belongs between
    // them.
    expect(events).toEqual(['release', 'close']);
    expect([released[0].content, released[0].mediaList.length]).toEqual(['你好', 1]);
  });

  it.each([
    ['a true answer tells and closes', async () => true, ['作品编辑成功', 'close']],
    ['a false answer keeps the page open', async () => false, []],
    ['a raised failure keeps the page open', async () => Promise.reject(new Error('x')), []],
  ])('edit: %s', async (_name, edit, expected) => {
    const { ExceptionHandler } = await import('../../handler/exception_handler');
    // A reporter that does nothing takes the raised case; restoring the mocks does not undo this,
    // as it is not a spy.
    ExceptionHandler.setReporter(() => {});
    // The work id is what puts the page in edit mode.
    const page = body({ invitationId: 'w1' }, { edit });
    // as once the work has come
    page.workLoaded = true;
    page.contentController.text = '改过';
    await page.submitWorks();
    // No expected list contains 'release': an edit goes through worksEdit and never through the
    // release callback.
    expect(events).toEqual(expected);
  });

  it.each([
    ['a stored draft tells and closes', async () => '/DOCS/work/drafts/1.txt', ['草稿保存成功', 'close']],
    ['a draft that was not stored keeps the page open', async () => null, []],
  ])('"存草稿": %s', async (_name, draft, expected) => {
    // The page has neither text nor media here, and the draft is still handed over; what decides
    // the outcome is whether a path or null comes back.
    const page = body({}, { draft });
    await page.saveDraft();
    expect(events).toEqual(expected);
  });

  it('a picked course or goods becomes the link; none clears it', () => {
    const page = body();
    page.onWorksLinkSelected(new CourseLinkInfo({ id: 'live-1' }));
    expect([page.linkBo?.linkType, page.linkBo?.linkValue]).toEqual([WorksLinkTypes.course, 'live-1']);
    // The second pick replaces the first, type and value together, so a work holds one link at a
    // time.
    page.onWorksLinkSelected(new GoodsLinkInfo({ id: 'g-1' }));
    expect([page.linkBo?.linkType, page.linkBo?.linkValue]).toEqual([WorksLinkTypes.goods, 'g-1']);
    page.onWorksLinkSelected(null);
    expect(page.linkBo).toBeNull();
  });

  it.each([
    ['no media', {}, GalleryAssetKind.image],
    ['a phone video', { initMedia: [photo('v', GalleryAssetKind.video)] }, GalleryAssetKind.video],
    [
      'a stored image',
      { initialCosResources: [new CosResourceInfo('k', FileType.image)] },
      GalleryAssetKind.image,
    ],
    [
      'a stored video',
      { initialCosResources: [new CosResourceInfo('k', FileType.video)] },
      GalleryAssetKind.video,
    ],
  ])('the media kind with %s', (_name, args, kind) => {
    // Phone media and stored files describe their kind with different constants, and both must end
    // up as a gallery kind. A page without media counts as an image page.
    expect(body(args as WorksReleaseArgs).assetType).toBe(kind);
  });

  it('an MV without media starts with its share copy; edit mode comes from the work id', () => {
    // A release that starts from an MV is still a new work: without a work id it is not an edit,
    // even though its text is already filled in.
    const page = body({ mvReleaseBo: ReleaseMvBo.of({ shareCopy: '宝宝的MV', cosUrl: 'mv.mp4' }) });
    expect([page.contentController.text, page.isEdit]).toEqual(['宝宝的MV', false]);
    expect(body({ invitationId: 'w1' }).isEdit).toBe(true);
  });
});
