/*
 * Tests the per-member draft slot and the list of watched videos. Files live in an in-memory map,
 * the member is a variable the tests reassign, and the clock moves on by one millisecond per call.
 * The slots themselves go through IoStorageUtil, so a test can plant a path there and see how
 * reading treats it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../../handler/exception_handler';
import { UserModelHandler } from '../../../../handler/user_model_handler';
import type { AppFiles } from '../../../../library/media/app_files';
import { MediaLayers } from '../../../../library/media/media_layers';
import { CircleTopicVo } from '../../../../service/circle/vo/circle_topic_vo';
import { FileType } from '../../../../service/global/constant/file_type';
import type { QivMemberInfoVo } from '../../../../service/member/vo/qiv_member_info_vo';
import { IoStorageUtil } from '../../../io_storage_util';
import { CirclePostDrafts } from './circle_post_drafts';
import { CIRCLE_DRAFTS_PATH_KEY, CircleStorageUtil } from './circle_storage_util';
import { CircleVideoBrowseHistory } from './circle_video_browse_history';

let disk: Map<string, Blob>;
let reported: unknown[];
/**
 * Assigning this logs a member in or out in the middle of a test.
 */
let member: { id: string } | null;
let now: number;

beforeEach(async () => {
  disk = new Map();
  reported = [];
  member = { id: 'm1' };
  now = 1_700_000_000_000;
  // A draft's file is named after Date.now(), so two saves in the same millisecond would share one
  // file. The ticking clock gives them different names.
  vi.spyOn(Date, 'now').mockImplementation(() => now++);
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
  // Reads the variable at call time, so a later assignment takes effect without mocking again.
  vi.spyOn(UserModelHandler, 'getUserInfo').mockImplementation(() => member as QivMemberInfoVo | null);
  ExceptionHandler.setReporter((e) => void reported.push(e));
  // The slots are not part of `disk`, so a path left by an earlier test would still be found for
  // "m1".
  await IoStorageUtil.removeCatch(CIRCLE_DRAFTS_PATH_KEY);
});

afterEach(() => {
  MediaLayers.reset();
  vi.restoreAllMocks();
});

const util = new CircleStorageUtil();
const image = new CirclePostDrafts(
  FileType.image,
  '图文',
  ['a1', 'a2'],
  new CircleTopicVo({ id: 't', name: '辅食', useCount: 3, sort: 1 }),
);
const video = new CirclePostDrafts(FileType.video, '视频', ['v1']);

describe('CircleStorageUtil', () => {
  it('writes one line with its keys in order; a draft without a topic writes null', () => {
    expect(image.toJson()).toBe(
      '{"content":"图文","selMedia":["a1","a2"],"topic":{"id":"t","name":"辅食","useCount":3,"sort":1},"type":"IMAGE"}',
    );
    expect(JSON.parse(video.toJson()).topic).toBeNull();
    // The type is the one member a draft cannot do without; the rest fall back to empty or null.
    const bare = CirclePostDrafts.fromJsonStr('{"type":"IMAGE"}');
    expect([bare.content, bare.selMedia, bare.topic, bare.type]).toEqual(['', [], null, FileType.image]);
  });

  it('two saves keep the newest, whichever page reads it; a second read gives none; the older file stays', async () => {
    await util.saveInvitationDraft(image);
    await util.saveInvitationDraft(video);
    expect(disk.size).toBe(2);
    // Asks for an image draft but gets the video one: both kinds share the member's slot, and the
    // kind asked for is not compared.
    const read = await util.getInvitationDraft(FileType.image);
    expect([read?.type, read?.content, read?.selMedia]).toEqual([FileType.video, '视频', ['v1']]);
    expect(await util.getInvitationDraft(FileType.video)).toBeNull();
    // getInvitationDraft does not wait for the deletion, so the disk is polled. Only the file just
    // read goes; the image draft's file remains, though no slot names it any more.
    await vi.waitFor(() => expect(disk.size).toBe(1));
    expect([...disk.keys()][0]).toMatch(/^\/DOCS\/circle\/drafts\/\d+\.txt$/);
  });

  it('a topic reads back as a summary of no page', async () => {
    await util.saveInvitationDraft(image);
    const topic = (await util.getInvitationDraft(FileType.image))!.topic!;
    // The page number is not written to the file, so it reads back as -1.
    expect([topic.id, topic.name, topic.useCount, topic.sort, topic.pageNo]).toEqual(['t', '辅食', 3, 1, -1]);
  });

  it.each([
    '/DOCS/secret.txt',
    '/DOCS/circle/drafts/../../x.txt',
    '/DOCS/circle/drafts/sub/1.txt',
    '/etc/passwd',
  ])('a stored path %s outside the folder is no draft, and nothing is deleted', async (path) => {
    // The file exists and holds a valid draft, so only the path check can refuse it. The second
    // path does start with the folder, but the rest, "../../x.txt", contains slashes and fails the
    // file name pattern.
    disk.set(path, new Blob(['{"type":"IMAGE"}']));
    await IoStorageUtil.saveData(CIRCLE_DRAFTS_PATH_KEY, JSON.stringify({ m1: path }));
    expect(await util.getInvitationDraft(FileType.image)).toBeNull();
    expect(disk.has(path)).toBe(true);
  });

  it.each([
    ['missing', null],
    ['broken', '{"content":'],
    ['of another type', '{"type":"AUDIO"}'],
  ])('a %s file is no draft and goes to the error handler', async (_n, content) => {
    const path = '/DOCS/circle/drafts/1.txt';
    if (content !== null) disk.set(path, new Blob([content]));
    await IoStorageUtil.saveData(CIRCLE_DRAFTS_PATH_KEY, JSON.stringify({ m1: path }));
    expect(await util.getInvitationDraft(FileType.image)).toBeNull();
    expect(reported).toHaveLength(1);
    // The slot was emptied before the file was read, so a bad file is reported once and not tried
    // again.
    expect(await util.getCirclePostDraftsPath()).toBe('');
  });

  it('another member finds none; the same member gets it back after logging in again; no member, no draft', async () => {
    await util.saveInvitationDraft(image);
    member = null;
    expect(await util.getInvitationDraft(FileType.image)).toBeNull();
    // Without a member this returns before writing, so the slot of "m1" still names the image
    // draft.
    await util.saveInvitationDraft(video);
    member = { id: 'm2' };
    // Empties the slot of "m2" only, which is why "m1" still finds a draft below.
    expect(await util.getInvitationDraft(FileType.image)).toBeNull();
    member = { id: 'm1' };
    expect((await util.getInvitationDraft(FileType.video))?.content).toBe('图文');
  });
});

describe('CircleVideoBrowseHistory', () => {
  it('after a, b, c: previous of c is b, of a and of an unknown id nothing; b again changes nothing', () => {
    const history = CircleVideoBrowseHistory.instance();
    // The instance is shared by the whole module, so earlier records are dropped first.
    history.clearBrowsingHistory();
    // The second "b" is ignored and the list stays a, b, c. "c" at index 2 gives "b", "b" gives
    // "a", "a" at index 0 has nothing before it, and "x" is not found.
    ['a', 'b', 'c', 'b'].forEach((id) => history.addBrowsingHistory(id));
    expect(['c', 'b', 'a', 'x'].map((id) => history.getPreviousRecord(id))).toEqual(['b', 'a', '', '']);
    expect(CircleVideoBrowseHistory.instance()).toBe(history);
    history.clearBrowsingHistory();
    expect(history.getPreviousRecord('b')).toBe('');
  });
});
