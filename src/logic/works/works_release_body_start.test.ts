/*
 * Tests how the release page's logic fills itself on opening and what it then lets through to a
 * save. The services, the draft storage and the photo library are replaced by stubs that answer
 * from the variables below and log their calls in asked. A test sets those variables, builds the
 * page with body, awaits start and compares the fields and the log. Where saving matters it also
 * submits and counts the edits.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../../library/photo_library/photo_library';
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import {
  CourseLinkInfo,
  GoodsLinkInfo,
  WorksReleaseLinkBo,
} from '../../service/works/bo/works_release_link_bo.ts';
import { CircleTopicService } from '../../service/circle/circle_topic_service';
import { NewCircleIndexService } from '../../service/circle/new_circle_index_service';
import { CircleTopicDetailsVo } from '../../service/circle/vo/circle_topic_details_vo';
import { CircleTopicVo } from '../../service/circle/vo/circle_topic_vo';
import { CircleVo } from '../../service/circle/vo/circle_vo';
import { FileType } from '../../service/global/constant/file_type';
import { LiveService } from '../../service/live/live_service';
import { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { NewWorkDrafts } from '../../utils/local_cache/storage/circle/new_work_drafts';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import type { CircleWorksLogic } from '../circle/circle_works_logic';
import { WorksReleaseBodyLogic, type WorksReleaseArgs } from './works_release_body_logic';

/**
 * The size is filler; the tests tell photos apart by id alone.
 */
const photo = (id: string) => new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 4, height: 4 });
const stored = (key: string) => new CosResourceInfo(key, FileType.image);
const mv = (shareCopy: string, circleTopicId: string) =>
  ReleaseMvBo.of({ cosUrl: 'mv.mp4', shareCopy, mvTemplateId: 'tpl', mvCoverUrl: 'c.png', circleTopicId });

/**
 * Requests in the order they were made, so a test can prove both what was asked and what was not.
 */
let asked: string[];
let draft: NewWorkDrafts | null;
let edits: number;

/**
 * Starts from a blank draft, so a test names only the fields it is about.
 */
function draftOf(fill: Partial<NewWorkDrafts>): NewWorkDrafts {
  return Object.assign(new NewWorkDrafts(), fill);
}

/**
 * Built through fromJson, so the tests also pass through the parsing of a server answer. The given
 * fields come last and can replace the id and text.
 */
function work(json: Record<string, unknown>): CircleVo {
  return new CircleVo().fromJson({ type: 'CIRCLE', circleDetail: { id: 'w1', content: '原文', ...json } });
}

let invitation: CircleVo | null;
let live: LiveInfoPCVo | null;

// Everything starts empty: with nothing set, there is no draft, no stored work and no live.
beforeEach(() => {
  asked = [];
  draft = null;
  edits = 0;
  invitation = null;
  live = null;
  // Keeps errors that a test provokes on purpose, such as failing goods, away from the real
  // reporter.
  ExceptionHandler.setReporter(() => {});
  vi.spyOn(CircleTopicService.prototype, 'getTopicDetail').mockImplementation(async (id) => {
    asked.push(`topic ${id}`);
    return new CircleTopicDetailsVo().fromJson({ topicsId: id, name: `话题${id}`, useCount: 3 });
  });
  vi.spyOn(WorkStorageUtil, 'getWorkDraftsPath').mockImplementation(async () => {
    asked.push('draft path');
    // The path exists exactly when a draft is set, which is what start checks before it reads the
    // draft.
    return draft ? '/DOCS/work/drafts/1.txt' : null;
  });
  vi.spyOn(WorkStorageUtil, 'getNewWorkDraft').mockImplementation(async () => {
    asked.push('draft');
    // The draft is given out once and then cleared, so a second read would find nothing.
    const d = draft;
    draft = null;
    return d;
  });
  vi.spyOn(NewCircleIndexService.prototype, 'getInvitationInfo').mockImplementation(async (id) => {
    asked.push(`work ${id}`);
    return invitation;
  });
  vi.spyOn(LiveService.prototype, 'getLiveDetail').mockImplementation(async (id) => {
    asked.push(`live ${id}`);
    return live;
  });
  const library = {
    // Ids beginning with "gone" stand for photos deleted from the phone since the draft was
    // written.
    assetById: async (id: string) => (id.startsWith('gone') ? null : photo(id)),
  } as unknown as PhotoLibrary;
  MediaLayers.override({ photoLibrary: library });
});

afterEach(() => {
  // The override is shared state outside the mocks, so restoreAllMocks alone would leave it for
  // the next test.
  MediaLayers.reset();
  vi.restoreAllMocks();
});

/**
 * Builds the page over a view that is always shown. The goods argument sets the shop's answer: a
 * card, null for none, or 'fails' for a request that throws.
 */
function body(args: WorksReleaseArgs, goods: GoodsLinkInfo | null | 'fails' = null) {
  const view = { isShown: () => true, close: () => {}, success: () => {} };
  // The comma expression counts the call and answers true, which the page takes as a saved edit.
  const works = { worksEdit: async () => (edits++, true) } as unknown as CircleWorksLogic;
  return new WorksReleaseBodyLogic(
    args,
    view,
    () => works,
    async () => {},
    async (id) => {
      asked.push(`goods ${id}`);
      if (goods === 'fails') throw new Error('商品不存在或已下架');
      return goods;
    },
  );
}

/**
 * Local media are named by photo id and stored ones by file key, so one list shows kind, identity
 * and order.
 */
const mediaKeys = (page: WorksReleaseBodyLogic) =>
  page.mediaList.map((m) => (m.isLocal ? `local ${m.asset!.id}` : `stored ${m.cosResource!.fileUrl}`));

describe('the release page opening', () => {
  // Columns after the name: the arguments, the draft on the phone, the expected requests in order,
  // the text and the media. Rows with a draft that must not be read prove it by the missing "draft
  // path" entry.
  it.each<[string, WorksReleaseArgs, NewWorkDrafts | null, string[], string, string[]]>([
    [
      'picked photos and a topic: the draft is not read, the tag follows the detail',
      { initMedia: [photo('p1'), photo('p2')], topicId: 't1' },
      draftOf({ content: '草稿' }),
      ['topic t1'],
      '#话题t1#',
      ['local p1', 'local p2'],
    ],
    [
      'stored files come before an MV and leave its copy out',
      { initialCosResources: [stored('k1')], mvReleaseBo: mv('abc', 't9') },
      null,
      [],
      '',
      ['stored k1'],
    ],
    [
      "an MV's topic wins over the argument",
      { mvReleaseBo: mv('abc', 't9'), topicId: 't1' },
      draftOf({ content: '草稿' }),
      ['topic t9'],
      'abc#话题t9#',
      [],
    ],
    [
      'an MV without a topic takes the argument',
      { mvReleaseBo: mv('abc', ''), topicId: 't1' },
      null,
      ['topic t1'],
      'abc#话题t1#',
      [],
    ],
    [
      'nothing given: the draft, stored files first, gone photos skipped',
      {},
      draftOf({ content: '草稿', cosFiles: [stored('k1')], localFilesId: ['p1', 'gone-1', 'p2'] }),
      ['draft path', 'draft'],
      '草稿',
      ['stored k1', 'local p1', 'local p2'],
    ],
    ['nothing given and no draft: an empty page', {}, null, ['draft path'], '', []],
  ])('%s', async (_name, args, stored, expectedAsks, text, media) => {
    draft = stored;
    const page = body(args);
    await page.start();
    // An exact comparison, so one request too many fails the row as well.
    expect(asked).toEqual(expectedAsks);
    expect(page.contentController.text).toBe(text);
    expect(mediaKeys(page)).toEqual(media);
    // Neither a new work nor a draft without a work id may turn the page into an edit.
    expect(page.isEdit).toBe(false);
  });

  // The id w7 comes from the draft alone, as the arguments are empty. It must switch to edit mode
  // and unlock the save.
  it('a draft of an existing work opens in edit mode with its link and MV, and saves without a server copy', async () => {
    const link = WorksReleaseLinkBo.of(new CourseLinkInfo({ id: 'live-1', liveTitle: '课' }));
    const topic = new CircleTopicVo({ id: 't3', name: '睡眠' });
    draft = draftOf({
      invitationId: 'w7',
      cover: 'cover.png',
      content: '改一半',
      linkBo: link,
      topicList: [topic],
    });
    const page = body({});
    await page.start();
    expect([page.isEdit, page.invitationId, page.cover, page.linkBo, page.topicList]).toEqual([
      true,
      'w7',
      'cover.png',
      link,
      [topic],
    ]);
    // Would send nothing if reading the draft did not set workLoaded.
    await page.submitWorks();
    expect(edits).toBe(1);
    expect(asked).not.toContain('work w7');
  });

  it('an edit whose work did not load sends nothing', async () => {
    const page = body({ invitationId: 'w1' });
    await page.start();
    // Text is typed so that the save is stopped by the missing work and not by the check for empty
    // text.
    page.contentController.text = '新写的';
    await page.submitWorks();
    expect([asked, edits]).toEqual([['work w1'], 0]);
  });

  // Columns after the name: the work's link, the live found, the shop's answer and the link as one
  // string. A missing live leaves "none", while missing or failing goods keep type and id with "-"
  // in place of the card.
  it.each<[string, Record<string, unknown>, LiveInfoPCVo | null, GoodsLinkInfo | null | 'fails', string]>([
    [
      'a course whose live exists',
      { linkType: 'COURSE', linkValue: 'live-1' },
      new LiveInfoPCVo().fromJson({ id: 'live-1', liveTitle: '护理课', viewNumber: 12345 }),
      null,
      'COURSE live-1 护理课 1.2w',
    ],
    ['a course whose live is gone', { linkType: 'COURSE', linkValue: 'live-9' }, null, null, 'none'],
    [
      'goods, from the shop',
      { linkType: 'GOODS', linkValue: 'sku-1' },
      null,
      new GoodsLinkInfo({ id: 'sku-1', goodsName: '湿巾', surplusCount: 0, goodsPrice: new Big('19.9') }),
      'GOODS sku-1 湿巾 19.9',
    ],
    ['goods the shop no longer has', { linkType: 'GOODS', linkValue: 'sku-2' }, null, null, 'GOODS sku-2 -'],
    ['goods whose detail fails', { linkType: 'GOODS', linkValue: 'sku-3' }, null, 'fails', 'GOODS sku-3 -'],
  ])('edit: %s', async (_name, link, found, goods, expected) => {
    invitation = work({ ...link, fileList: [{ type: 'IMAGE', url: 'k/1.png' }], cover: 'c.png' });
    live = found;
    const page = body({ invitationId: 'w1' }, goods);
    await page.start();
    const bo = page.linkBo;
    const info = bo?.linkInfo;
    // A view count of 12345 reads "1.2w" here, and "-" marks a link that has no card.
    const shown =
      info instanceof CourseLinkInfo
        ? `${info.liveTitle} ${info.viewNumberStr}`
        : info instanceof GoodsLinkInfo
          ? `${info.goodsName} ${info.priceText}`
          : '-';
    expect(bo ? `${bo.linkType!.value} ${bo.linkValue} ${shown}` : 'none').toBe(expected);
    // The same in every row: trouble with the link must not cost the work its media, text or
    // cover.
    expect([mediaKeys(page), page.contentController.text, page.cover]).toEqual([
      ['stored k/1.png'],
      '原文',
      'c.png',
    ]);
    page.contentController.text = '改过';
    await page.submitWorks();
    // The save goes through even where the goods request failed, because the work itself was
    // loaded.
    expect(edits).toBe(1);
  });

  it('edit: an MV template link gives the MV from the first file and the cover, without topic', async () => {
    invitation = work({
      linkType: 'GROWTH_MV_TEMPLATE',
      linkValue: 'tpl-3',
      cover: 'mvc.png',
      fileList: [{ type: 'VIDEO', url: 'mv/3.mp4', videoTime: '00:00:30' }],
      topicList: [{ topicId: 't2', topicName: '成长' }],
    });
    const page = body({ invitationId: 'w1' });
    await page.start();
    // Copy and topic are empty because the MV is built from address, template and cover only.
    const got = page.mvReleaseBo!;
    expect([got.cosUrl, got.mvTemplateId, got.mvCoverUrl, got.shareCopy, got.circleTopicId]).toEqual([
      'mv/3.mp4',
      'tpl-3',
      'mvc.png',
      '',
      '',
    ]);
    // The template link becomes an MV and not a link, and the work's topic goes to the page's own
    // list.
    expect([page.linkBo, page.topicList.map((t) => t.id)]).toEqual([null, ['t2']]);
  });
});
