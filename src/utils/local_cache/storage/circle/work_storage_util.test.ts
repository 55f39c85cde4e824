/*
 * Tests the works draft in three groups: its JSON form, the saving and reading through
 * WorkStorageUtil, and a table of stored files, good and bad. Files live in an in-memory map and
 * the member is a variable the tests reassign, while the slots go through IoStorageUtil. The
 * thread through the last two groups is that a draft is offered once: after a read the slot is
 * empty, whether or not the file could be decoded.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../../handler/exception_handler';
import { UserModelHandler } from '../../../../handler/user_model_handler';
import type { AppFiles } from '../../../../library/media/app_files';
import { MediaLayers } from '../../../../library/media/media_layers';
import { ReleaseMvBo } from '../../../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../../../service/circle/bo/cos_resource_info';
import {
  CourseLinkInfo,
  GoodsLinkInfo,
  WorksReleaseLinkBo,
} from '../../../../service/works/bo/works_release_link_bo.ts';
import { CircleTopicVo } from '../../../../service/circle/vo/circle_topic_vo';
import { FileType } from '../../../../service/global/constant/file_type';
import type { QivMemberInfoVo } from '../../../../service/member/vo/qiv_member_info_vo';
import { IoStorageUtil } from '../../../io_storage_util';
import { NewWorkDrafts } from './new_work_drafts';
import { NEW_WORK_DRAFTS_PATH_KEY, WorkStorageUtil } from './work_storage_util';

/**
 * File contents by full path; the fake file layer below reads and writes it.
 */
let disk: Map<string, Blob>;
/**
 * Collects what reaches the error handler, so tests can count the reports.
 */
let reported: unknown[];
/**
 * Read on each getUserInfo call, so assigning it logs a member in or out during a test.
 */
let member: { id: string } | null;

beforeEach(async () => {
  disk = new Map();
  reported = [];
  member = { id: 'm1' };
  const files: AppFiles = {
    documentsDir: '/DOCS',
    exists: async (p) => disk.has(p),
    write: async (p, b) => void disk.set(p, b),
    read: async (p) => disk.get(p) ?? null,
    delete: async (p) => void disk.delete(p),
    urlOf: async () => null,
    remember: () => {},
  };
  MediaLayers.override({ files });
  vi.spyOn(UserModelHandler, 'getUserInfo').mockImplementation(() => member as QivMemberInfoVo | null);
  ExceptionHandler.setReporter((e) => void reported.push(e));
  // A fresh `disk` does not clear the slots, so a path saved by an earlier test must be removed
  // here.
  await IoStorageUtil.removeCatch(NEW_WORK_DRAFTS_PATH_KEY);
});

afterEach(() => {
  // Takes the fake files out again, including the overrides made inside single tests.
  MediaLayers.reset();
  vi.restoreAllMocks();
});

function draftOf(content: string): NewWorkDrafts {
  const draft = new NewWorkDrafts();
  draft.content = content;
  return draft;
}

describe('NewWorkDrafts', () => {
  it('writes one line in the file order, a goods price as the number it is, and reads it back', () => {
    const draft = new NewWorkDrafts();
    draft.content = '宝宝#睡眠#';
    draft.cosFiles = [
      new CosResourceInfo('k/1.png', FileType.image),
      new CosResourceInfo('k/2.mp4', FileType.video, '00:01:05'),
    ];
    draft.localFilesId = ['p-001'];
    draft.topicList = [new CircleTopicVo({ id: 't3', name: '睡眠', useCount: 9, sort: 3 })];
    draft.linkBo = WorksReleaseLinkBo.of(
      new GoodsLinkInfo({
        id: 'g1',
        pageNo: 2,
        cover: 'c.png',
        goodsName: '奶瓶',
        surplusCount: 0,
        goodsPrice: new Big('12.0'),
      }),
    );
    // Compared as a whole string, so key order counts: "cosFiles" comes before "localFilesId",
    // although the class declares them the other way round. The price is a bare 12, neither quoted
    // nor written as 12.0.
    expect(draft.toJson()).toBe(
      '{"invitationId":"","content":"宝宝#睡眠#","ip":"","cover":"",' +
        '"cosFiles":[{"fileUrl":"k/1.png","fileType":"IMAGE","videoTime":null},{"fileUrl":"k/2.mp4","fileType":"VIDEO","videoTime":"00:01:05"}],' +
        '"localFilesId":["p-001"],"topicList":[{"id":"t3","name":"睡眠","useCount":9,"sort":3}],' +
        '"linkBo":{"linkType":"GOODS","linkValue":"g1","linkInfo":{"id":"g1","pageNo":2,"cover":"c.png","goodsName":"奶瓶","surplusCount":0,"goodsPrice":12}},' +
        '"mvReleaseBo":null}',
    );
    const back = NewWorkDrafts.fromJsonStr(draft.toJson());
    const goods = back.linkBo!.linkInfo as GoodsLinkInfo;
    // The price is compared by value through Big's `eq`. The image has no video time: it is
    // written as null and comes back as an empty text, while the video's "00:01:05" is unchanged.
    expect([
      goods.goodsName,
      goods.goodsPrice.eq(12),
      back.cosFiles[0].videoTime,
      back.cosFiles[1].videoTime,
    ]).toEqual(['奶瓶', true, '', '00:01:05']);
  });

  it.each([
    [
      'a course link keeps its record',
      '{"linkBo":{"linkType":"COURSE","linkValue":"l1","linkInfo":{"id":"l1","liveTitle":"课"}}}',
      'l1 课',
    ],
    [
      'an MV-template link has no record',
      '{"linkBo":{"linkType":"GROWTH_MV_TEMPLATE","linkValue":"mv","linkInfo":{"id":"x"}}}',
      'mv -',
    ],
    ['a link without a type has no record', '{"linkBo":{"linkValue":"v","linkInfo":{"id":"x"}}}', 'v -'],
  ])('%s', (_name, text, expected) => {
    const link = NewWorkDrafts.fromJsonStr(text).linkBo!;
    const info = link.linkInfo as CourseLinkInfo | null;
    // A "-" stands for a link without a record, so one text shows both the link's value and
    // whether the record survived.
    expect(`${link.linkValue} ${info ? info.liveTitle : '-'}`).toBe(expected);
  });

  it('an MV comes back without its topic; "cosFiles" that is no list gives none; wrong kinds fail', () => {
    const mv = ReleaseMvBo.of({
      cosUrl: 'mv.mp4',
      shareCopy: 'abc',
      mvTemplateId: 't',
      mvCoverUrl: 'c',
      circleTopicId: 'topic',
    });
    const draft = draftOf('x');
    draft.mvReleaseBo = mv;
    // The draft was saved with the topic id "topic", and the loss of it on reading is the expected
    // result.
    expect(NewWorkDrafts.fromJsonStr(draft.toJson()).mvReleaseBo!.circleTopicId).toBe('');
    // A value that is not a list counts as an empty one; wrong items inside a real list fail, as
    // the next cases show.
    expect(NewWorkDrafts.fromJsonStr('{"cosFiles":"k.png"}').cosFiles).toEqual([]);
    // In order: a stored file without its type, a gallery id that is a number, an unknown link
    // type, and a list where the draft object belongs. One wrong part fails the whole draft, with
    // no partial result.
    for (const bad of [
      '{"cosFiles":[{"fileUrl":"k"}]}',
      '{"localFilesId":[1]}',
      '{"linkBo":{"linkType":"X"}}',
      '[]',
    ]) {
      expect(() => NewWorkDrafts.fromJsonStr(bad)).toThrow();
    }
  });
});

describe('WorkStorageUtil', () => {
  it('two saves and one read give the second; the first file stays; a second read gives none', async () => {
    const first = await WorkStorageUtil.saveNewWorkDraft(draftOf('一'));
    const second = await WorkStorageUtil.saveNewWorkDraft(draftOf('二'));
    expect(first).toMatch(/^\/DOCS\/work\/drafts\/\d+\.txt$/);
    // The clock is not mocked in these tests, so two saves in quick succession must get different
    // names by themselves.
    expect(second).not.toBe(first);
    expect((await WorkStorageUtil.getNewWorkDraft())?.content).toBe('二');
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    // Polled because the deletion may still be running when the draft is returned. Only the second
    // file goes; the first is no longer named by the slot and stays.
    await vi.waitFor(() => expect([...disk.keys()]).toEqual([first]));
  });

  it('keeps the draft per member: hidden at logout, back for the same member, never for another', async () => {
    await WorkStorageUtil.saveNewWorkDraft(draftOf('m1 的草稿'));
    member = null;
    // Logged out, the path is null, where the circle drafts answer with an empty text.
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBeNull();
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    member = { id: 'm2' };
    // The read by "m2" must leave the slot of "m1" as it was, which the lines below confirm.
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    member = { id: 'm1' };
    // Asking for the path does not use up the draft: the read that follows still finds it.
    expect(await WorkStorageUtil.getWorkDraftsPath()).toMatch(/\/DOCS\/work\/drafts\//);
    expect((await WorkStorageUtil.getNewWorkDraft())?.content).toBe('m1 的草稿');
  });

  it('a draft that does not decode stays on disk, is reported and is not offered again', async () => {
    const path = (await WorkStorageUtil.saveNewWorkDraft(draftOf('x')))!;
    // The content is replaced after a normal save, so the slot and the path are valid and only the
    // decoding can fail.
    disk.set(path, new Blob(['{"cosFiles":[{"fileType":"AUDIO"}]}']));
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    expect(reported).toHaveLength(1);
    // A works draft that fails to decode keeps its file, whereas a circle draft's file is deleted
    // before it is decoded.
    expect(disk.has(path)).toBe(true);
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBeNull();
  });

  it('a stored path outside the drafts folder is no draft and nothing is deleted', async () => {
    // "{}" would decode to an empty draft, so a null answer here comes from the path, not the
    // content.
    disk.set('/DOCS/other.txt', new Blob(['{}']));
    await IoStorageUtil.saveData(NEW_WORK_DRAFTS_PATH_KEY, JSON.stringify({ m1: '/DOCS/other.txt' }));
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    expect(disk.has('/DOCS/other.txt')).toBe(true);
  });

  it('restores the slot only while it still names the given file', async () => {
    const older = (await WorkStorageUtil.saveNewWorkDraft(draftOf('旧')))!;
    const release = (await WorkStorageUtil.saveNewWorkDraft(draftOf('发布中')))!;
    // The slot still names `release`, so it is set back to the older file.
    await WorkStorageUtil.restoreSlot('m1', release, older);
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBe(older);
    const newer = (await WorkStorageUtil.saveNewWorkDraft(draftOf('新')))!;
    // The same call again, but the slot now names `newer`, not `release`. It must change nothing,
    // or the draft saved in between would be lost from the slot.
    await WorkStorageUtil.restoreSlot('m1', release, older);
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBe(newer);
  });

  it('a write that fails is toasted and stores nothing', async () => {
    const toast = vi.fn();
    const { AlertUtil } = await import('../../../../library/utils/alert_util');
    vi.spyOn(AlertUtil, 'toast').mockImplementation(toast);
    // Keeps the other fake file calls and makes only the write fail.
    MediaLayers.override({
      files: { ...MediaLayers.get().files, write: async () => Promise.reject(new Error('磁盘已满')) },
    });
    // The failure is answered with null, not thrown, so callers have to check the returned path.
    expect(await WorkStorageUtil.saveNewWorkDraft(draftOf('x'))).toBeNull();
    expect(toast).toHaveBeenCalledWith('磁盘已满');
    // The slot must not name a file that was never written.
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBeNull();
  });
});

describe('WorkStorageUtil.getNewWorkDraft over the stored file', () => {
  const PATH = '/DOCS/work/drafts/7.txt';

  // The columns are the case name, the file's text (null for no file), the stored path, the
  // expected content ("-" for no draft), whether the file is still there afterwards, and the
  // number of reports.
  it.each<[string, string | null, string, string, boolean, number]>([
    [
      'a whole draft is given once and its file goes',
      '{"content":"好","localFilesId":["p1"]}',
      PATH,
      '好',
      false,
      0,
    ],
    ['a file that is gone', null, PATH, '-', false, 1],
    ['text that is no JSON', '{"content":', PATH, '-', true, 1],
    ['a "fileType" of no kind', '{"cosFiles":[{"fileUrl":"k","fileType":"AUDIO"}]}', PATH, '-', true, 1],
    ['a gallery id that is no text', '{"localFilesId":[7]}', PATH, '-', true, 1],
    ['a link of an unknown kind', '{"linkBo":{"linkType":"VIDEO"}}', PATH, '-', true, 1],
    ['a "linkBo" that is no object', '{"linkBo":"GOODS"}', PATH, '-', true, 1],
  ])('%s', async (_name, text, path, content, staysOnDisk, reports) => {
    // For a null text the slot names a file that is not on the disk.
    if (text !== null) disk.set(path, new Blob([text]));
    await IoStorageUtil.saveData(NEW_WORK_DRAFTS_PATH_KEY, JSON.stringify({ m1: path }));
    const draft = await WorkStorageUtil.getNewWorkDraft();
    expect(draft ? draft.content : '-').toBe(content);
    // Polled for the row whose file is deleted, as that may finish after the draft is returned.
    await vi.waitFor(() => expect(disk.has(path)).toBe(staysOnDisk));
    expect(reported).toHaveLength(reports);
    // offered once either way
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBeNull();
    // The second read gives none even where the file is still on disk, because the slot no longer
    // names it.
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
  });

  it('a stored path of "" gives none and touches no file', async () => {
    // One spy stands in for both read and delete, so a single expectation covers the two.
    const read = vi.fn();
    MediaLayers.override({ files: { ...MediaLayers.get().files, read, delete: read } });
    await IoStorageUtil.saveData(NEW_WORK_DRAFTS_PATH_KEY, JSON.stringify({ m1: '' }));
    expect(await WorkStorageUtil.getNewWorkDraft()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });
});
