/*
 * Checks how works are published, edited and turned into drafts, running the real CircleWorksLogic
 * and CircleTransferManager on top of stubbed requests and file steps. logic() builds the subject,
 * and its stub service pushes the bodies it receives into shared arrays that the tests then
 * compare as JSON. The stubs derive keys from file paths, so an expected url shows which route a
 * file took. The arrays are emptied before each test, and toasts are recorded instead of shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import type { CircleInvitationAddBo } from '../../service/circle/bo/circle_invitation_add_bo';
import type { CircleInvitationUpdateBo } from '../../service/circle/bo/circle_invitation_update_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import {
  CourseLinkInfo,
  GoodsLinkInfo,
  WorksReleaseLinkBo,
} from '../../service/works/bo/works_release_link_bo.ts';
import { WorksReleaseMediaInfo } from '../../service/works/bo/works_release_media_info.ts';
import type { CircleService } from '../../service/circle/circle_service';
import { CircleInvitationAddVo } from '../../service/circle/vo/circle_invitation_add_vo';
import { CircleTopicVo } from '../../service/circle/vo/circle_topic_vo';
import { FileType } from '../../service/global/constant/file_type';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import {
  CircleWorksLogic,
  topicListTrim,
  type WorksCoverMaker,
  type WorksValues,
} from './circle_works_logic';

const topic = (id: string, name: string) => new CircleTopicVo({ id, name });
const local = (id: string, kind = GalleryAssetKind.image) =>
  WorksReleaseMediaInfo.local(new GalleryAsset({ id, kind, width: 4, height: 4, duration: 5 }));
/**
 * Leaving out videoTime gives undefined, which the edit test expects to go out as null.
 */
const stored = (url: string, type = FileType.image, videoTime?: string) =>
  WorksReleaseMediaInfo.stored(new CosResourceInfo(url, type, videoTime));

let added: CircleInvitationAddBo[];
let updated: CircleInvitationUpdateBo[];
let uploadedCovers: string[];
let toasts: string[];

/**
 * The cover argument replaces single steps of the cover maker, because it is spread last. The
 * missing argument lists asset ids for which the transfer manager gets no file.
 */
function logic(cover: Partial<WorksCoverMaker> = {}, missing: readonly string[] = []) {
  // Only the two methods that worksRelease and worksEdit call are present, hence the cast. A test
  // that reaches another service method would fail with a TypeError.
  const service = {
    addInvitation: async (body: CircleInvitationAddBo) => {
      added.push(body);
      return new CircleInvitationAddVo({ id: 'w1' });
    },
    updateInvitation: async (body: CircleInvitationUpdateBo) => {
      updated.push(body);
      return true;
    },
  } as unknown as CircleService;
  const transfers = new CircleTransferManager({
    fileOf: async (a) => (missing.includes(a.id) ? null : { path: `/lib/${a.id}`, blob: new Blob(['x']) }),
    compressVideo: async () => null,
    upload: async (file) => {
      // This is a plain Error on purpose of the failure table below, which expects the same text
      // to reach the caller as a BusinessException.
      if (file.path === '/lib/bad') throw new Error('文件过大');
      // The path brings its own slash: asset p1 has the path /lib/p1 and gets the key key/lib/p1.
      return `key${file.path}`;
    },
    deleteFile: async () => {},
  });
  return new CircleWorksLogic(service, () => transfers, {
    fileOfAsset: async (a) => ({ path: `/cover/${a.id}.jpg`, blob: new Blob(['c']) }),
    fileOfStoredVideo: async (url) => ({ path: `/thumb/${url}.png`, blob: new Blob(['t']) }),
    upload: async (file) => {
      // Media files go through the transfer manager's upload above, so this list records cover
      // uploads alone.
      uploadedCovers.push(file.path);
      return `cover${file.path}`;
    },
    ...cover,
  });
}

/**
 * The default text contains #睡眠#, so the default topic survives trimming and a test that changes
 * neither gets t1 as its topic id.
 */
const values = (over: Partial<WorksValues> = {}): WorksValues => ({
  content: '今天#睡眠#',
  link: null,
  mediaList: [local('p1')],
  mvReleaseBo: null,
  topicList: [topic('t1', '睡眠')],
  ...over,
});

beforeEach(() => {
  added = [];
  updated = [];
  uploadedCovers = [];
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

describe('topicListTrim', () => {
  // Topics are written as id:name. In the repeated case the second b replaces the value in the Map
  // but keeps the first one's place, so only its later name, b2, is looked for in the text.
  it.each([
    ['keeps only tags in the text', '#a# text #d#', ['a:a', 'b:b', 'c:c', 'd:d'], ['a:a', 'd:d']],
    [
      'a repeated id keeps the first place with the later value',
      '#a# #b2#',
      ['a:a', 'b:b', 'b:b2'],
      ['a:a', 'b:b2'],
    ],
    ['the test is case-sensitive', '#Sleep#', ['s:sleep'], []],
    ['no topics', 'text', [], []],
    ['a name without both marks is not a tag', '睡眠#', ['s:睡眠'], []],
  ])('%s', (_name, content, topics, expected) => {
    const list = topics.map((t) => topic(...(t.split(':') as [string, string])));
    expect(topicListTrim(content, list).map((t) => `${t.id}:${t.name}`)).toEqual(expected);
  });
});

describe('CircleWorksLogic.worksRelease', () => {
  it('sends the add body in its key order with the trimmed topics and the link', async () => {
    const link = WorksReleaseLinkBo.of(new GoodsLinkInfo({ id: 'g1' }));
    await logic().worksRelease(
      values({
        mediaList: [local('p1'), local('p2')],
        topicList: [topic('t1', '睡眠'), topic('t2', '辅食')],
        link,
      }),
    );
    const json = added[0].toJson();
    // toEqual ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'content',
      'ip',
      'cover',
      'topicIdList',
      'files',
      'linkType',
      'linkValue',
    ]);
    // The cover is the stub's prefix joined to /cover/p1.jpg, made from the first medium only.
    // Topic t2 is dropped because #辅食# does not stand in the text.
    expect(json).toEqual({
      content: '今天#睡眠#',
      ip: null,
      cover: 'cover/cover/p1.jpg',
      topicIdList: ['t1'],
      files: [
        { type: 'IMAGE', url: 'key/lib/p1', sort: 0, videoTime: null },
        { type: 'IMAGE', url: 'key/lib/p2', sort: 1, videoTime: null },
      ],
      linkType: 'GOODS',
      linkValue: 'g1',
    });
  });

  it('a stored image first is the cover as it is, nothing uploaded for it; a stored video gets a thumbnail', async () => {
    await logic().worksRelease(values({ mediaList: [stored('k/1.png'), local('p1')] }));
    expect([added[0].cover, uploadedCovers]).toEqual(['k/1.png', []]);
    // Each logic() call builds a new subject, but the arrays are shared within the test, so this
    // release lands in added[1]. The image case returned its url before the cover maker was asked.
    await logic().worksRelease(values({ mediaList: [stored('k/v.mp4', FileType.video, '00:00:03')] }));
    expect(added[1].cover).toBe('cover/thumb/k/v.mp4.png');
  });

  it('an MV release sends one VIDEO file, its cover and its template, whatever link was chosen', async () => {
    const mv = ReleaseMvBo.of({ cosUrl: 'mv/1.mp4', mvTemplateId: 'tpl-9', mvCoverUrl: 'mv/1.png' });
    const link = WorksReleaseLinkBo.of(new CourseLinkInfo({ id: 'live-1' }));
    // With no media, _getWorksCover answers an empty string, and the release passes only because
    // the MV's cover replaces it before the check. linkFields also looks at the MV first, so the
    // course link is ignored.
    await logic().worksRelease(values({ mediaList: [], mvReleaseBo: mv, link }));
    const json = added[0].toJson();
    expect([json.cover, json.files, json.linkType, json.linkValue]).toEqual([
      'mv/1.png',
      [{ type: 'VIDEO', url: 'mv/1.mp4', sort: 0, videoTime: null }],
      'GROWTH_MV_TEMPLATE',
      'tpl-9',
    ]);
  });

  // The columns are the case's name, changed values, replaced cover steps, expected message and
  // expected toasts. The last two rows start with a stored image, so the cover is ready without an
  // upload and the failure comes from the files step.
  it.each([
    ['no media', { mediaList: [] }, {}, '作品封面获取失败', []],
    ['a cover that cannot be made', {}, { fileOfAsset: async () => null }, '作品封面获取失败', []],
    [
      'a cover upload that fails',
      {},
      { upload: async () => Promise.reject(new Error('x')) },
      '作品封面获取失败',
      [],
    ],
    ['a missing file', { mediaList: [stored('k/1.png'), local('gone')] }, {}, '文件gone获取失败', []],
    ['a file upload that fails', { mediaList: [stored('k/1.png'), local('bad')] }, {}, '文件过大', []],
  ])(
    '%s fails the release with one text to tell, nothing is added',
    async (_name, over, cover, message, told) => {
      const subject = logic(cover as Partial<WorksCoverMaker>, ['gone']);
      await expect(subject.worksRelease(values(over as Partial<WorksValues>))).rejects.toMatchObject({
        name: 'BusinessException',
        message,
      });
      expect(added).toEqual([]);
      // The expected list is empty in each row: worksRelease throws the text and leaves telling it
      // to the caller, so a toast here would tell the failure twice.
      expect(toasts).toEqual(told);
    },
  );
});

describe('CircleWorksLogic.worksEdit', () => {
  it('sends stored media in order with their video times, the loaded cover and the link as a position', async () => {
    const link = WorksReleaseLinkBo.of(new CourseLinkInfo({ id: 'live-1' }));
    await logic().worksEdit({
      ...values({
        mediaList: [local('p1'), stored('k/1.mp4', FileType.video, '00:01:05'), stored('k/2.png')],
        link,
      }),
      cover: 'k/cover.png',
      invitationId: 'w7',
    });
    const json = updated[0].toJson();
    expect(Object.keys(json)).toEqual([
      'invitationId',
      'content',
      'ip',
      'cover',
      'topicIdList',
      'files',
      'linkType',
      'linkValue',
    ]);
    // The local p1 is skipped and sort counts only the files kept, so the video, second in the
    // list, gets 0 and the image gets 1. The link type goes out as a number here, while the add
    // body carries a name such as GOODS.
    expect(json).toMatchObject({
      invitationId: 'w7',
      cover: 'k/cover.png',
      topicIdList: ['t1'],
      files: [
        { type: 'VIDEO', url: 'k/1.mp4', sort: 0, videoTime: '00:01:05', invitationFileId: 'w7' },
        { type: 'IMAGE', url: 'k/2.png', sort: 1, videoTime: null, invitationFileId: 'w7' },
      ],
      linkType: 0,
      linkValue: 'live-1',
    });
    // worksEdit sends the given cover unchanged and never calls the cover maker.
    expect(uploadedCovers).toEqual([]);
  });

  // Goods is position 1, next to the course link's 0 above. Without a link, linkFields supplies
  // null and an empty string.
  it.each([
    ['goods', WorksReleaseLinkBo.of(new GoodsLinkInfo({ id: 'g' })), 1, 'g'],
    ['none', null, null, ''],
  ])('a %s link goes out as %j', async (_name, link, linkType, linkValue) => {
    await logic().worksEdit({ ...values({ link }), cover: '', invitationId: 'w' });
    expect(updated[0].toJson()).toMatchObject({ linkType, linkValue });
  });
});

describe('CircleWorksLogic.draftOf', () => {
  it('splits the media into phone ids and stored files, each in media order', () => {
    const draft = CircleWorksLogic.draftOf({
      ...values({ mediaList: [local('p1'), stored('k/1.png'), local('p2'), stored('k/2.png')] }),
      cover: '',
      invitationId: '',
    });
    // Phone media are reduced to their asset ids, while stored media keep the whole resource
    // object, which is why that side is compared by fileUrl.
    expect([draft.localFilesId, draft.cosFiles.map((c) => c.fileUrl)]).toEqual([
      ['p1', 'p2'],
      ['k/1.png', 'k/2.png'],
    ]);
  });
});
