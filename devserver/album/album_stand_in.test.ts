import type { PhotoAlbumDetailBabyVo } from '../../src/service/album/cloud/vo/photo_album_detail_baby_vo';
import type { GrowthRecordDetailVo } from '../../src/service/album/growth_record/vo/growth_record_detail_vo';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/library/network/http_client';
import { AlbumBabyService } from '../../src/service/album/album_baby_service';
import { RoleType } from '../../src/service/album/baby/constant/role_type';
import { BabyTemplateImageAddBo } from '../../src/service/album/baby/bo/baby_template_image_add_bo';
import { AlbumCloudService } from '../../src/service/album/cloud/album_cloud_service';
import { PhotoAlbumBabyAddBo } from '../../src/service/album/cloud/bo/photo_album_baby_add_bo';
import { PhotoAlbumBabyUpdateBo } from '../../src/service/album/cloud/bo/photo_album_baby_update_bo';
import { AlbumDiaryService } from '../../src/service/album/diary/album_diary_service';
import { GrowthDiaryAddBo } from '../../src/service/album/diary/bo/growth_diary_add_bo';
import { GrowthDiaryUpdateBo } from '../../src/service/album/diary/bo/growth_diary_update_bo';
import { GrowthAlbumResourceAddBo } from '../../src/service/album/global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../../src/service/album/global/constant/visual_range';
import { AlbumGrowthRecordService } from '../../src/service/album/growth_record/album_growth_record_service';
import { GrowthRecordAddBo } from '../../src/service/album/growth_record/bo/growth_record_add_bo';
import { AlbumIndexService } from '../../src/service/album/index/album_index_service';
import { RecordType } from '../../src/service/album/index/constant/record_type';
import { FileType } from '../../src/service/global/constant/file_type';
import { FATHER_ID, GRANDMOTHER_ID, OWNER_ID, SEEDED_BABY_IDS } from '../routes/baby';
import { PRIVATE_BUCKET } from '../routes/resource';
import { liveStandIn } from '../testing/live_stand_in';
import type { AlbumArea } from './album_store';
import { TOLD } from '../../src/library/network/told_or_answered';

/** What the stand-in answered; a failed request or none fails the test. */
function answered<T>(value: T | null | typeof TOLD): T {
  // Only null and TOLD are turned away, so a plain false would still pass as an answer. The throw
  // also narrows the type to T, which lets callers read fields without a cast.
  if (value === null || value === TOLD) throw new Error('the stand-in answered nothing');
  return value;
}

const standIn = liveStandIn();
const { born, followed, followedToView } = SEEDED_BABY_IDS;
/**
 * A function rather than a constant, so each use reads the area as it stands at that moment.
 */
const album = () => standIn.state.area<AlbumArea>('album');
/**
 * Checks the layout only, not the ranges: '2099-03-05T09:15' fails for its T and missing seconds,
 * while an hour of 99 would pass.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Sends a bare GET with query parameters. The result is the whole envelope, so callers read `data`
 * from it, and the refusals tested below come back as null.
 */
const ask = (path: string, params: Record<string, unknown>) => new HttpClient().get(path, false, { params });

describe('the time line', () => {
  it('pages with true counts, also for the one-entry count request, and mixes every kind', async () => {
    const index = new AlbumIndexService();
    // With one entry per page the page total must equal the total, and the total must still count
    // the entire time line rather than the single entry returned.
    const count = await index.fetchBabyRecordListByBabyId(born, 1, 1);
    const total = count.total;
    expect(total).toBeGreaterThan(20);
    expect([count.current, count.pageSize, count.pageTotal, count.data.length]).toEqual([1, 1, total, 1]);
    const pages = [];
    // Rounding up takes in the partly filled last page: a total of 23 would ask for pages 1, 2 and
    // 3.
    for (let p = 1; p <= Math.ceil(total / 10); p++)
      pages.push(await index.fetchBabyRecordListByBabyId(born, p, 10));
    const last = pages.at(-1)!;
    expect([last.current, last.pageSize, last.total, last.pageTotal]).toEqual([
      pages.length,
      10,
      total,
      pages.length,
    ]);
    // The last page holds whatever the full pages left over; 23 entries on 3 pages would leave 23
    // - 2 * 10 = 3.
    expect(last.data.length).toBe(total - (pages.length - 1) * 10);
    const entries = pages.flatMap((p) => p.data);
    // Set equality works both ways: each RecordType value needs at least one seeded record, so a
    // newly added type fails here until the seed has one.
    expect(new Set(entries.map((e) => e.recordType))).toEqual(new Set(RecordType.values));
    // An entry's id and its record's id must differ, otherwise a mix-up of the two in a caller
    // would go unnoticed.
    expect(entries.every((e) => TIME.test(e.recordTime) && e.recordId !== e.id)).toBe(true);
    // Fixed-width times sort as text in time order, so the ascending sort reversed is newest
    // first. Only the times are compared, so entries with equal times may stand in either order.
    expect(entries.map((e) => e.recordTime)).toEqual([...entries.map((e) => e.recordTime)].sort().reverse());
    // Entries without a photo list contribute nothing, hence the empty default.
    const files = entries.flatMap((e) => e.photoAlbumBabyVos ?? []);
    expect(files.every((f) => /^https?:\/\//.test(f.fileUrl) && /^https?:\/\//.test(f.thumbnailUrl))).toBe(
      true,
    );
    expect(new Set(entries.map((e) => e.age)).size).toBeGreaterThan(5);
    expect(entries.some((e) => e.commentVos.length > 0 && e.upvoteVos.length > 0)).toBe(true);
    // A page past the end is not an error: it has no entries but still reports the true total.
    const beyond = await index.fetchBabyRecordListByBabyId(born, pages.length + 1, 10);
    expect([beyond.data, beyond.total]).toEqual([[], total]);
  });

  it("another member's private record stays out of the member's time line and photos", async () => {
    // Taken straight from the store because the member's own calls must not reveal it. The `in`
    // check is needed since growth, MV and film records have no visualRange field.
    const hidden = album().records.find(
      (r) => r.memberId === FATHER_ID && 'visualRange' in r && r.visualRange === 'ONLY_YOURSELF',
    )!;
    // The absence check covers only this page, so the size has to stay above the number of entries
    // in the time line.
    const page = await new AlbumIndexService().fetchBabyRecordListByBabyId(born, 1, 500);
    expect(page.data.some((e) => e.recordId === hidden.id)).toBe(false);
    // The counterpart: a diary entry whose text calls it a secret for oneself does reach the
    // member, as AlbumView.recordsOf keeps private records for their author.
    expect(
      page.data.some(
        (e) => e.recordType === RecordType.growthDiary && e.growthDiaryVo?.content === '只给自己看的小秘密',
      ),
    ).toBe(true);
    // Asking by id must give nothing either; hiding the record from lists alone would still open
    // it to anyone holding its id.
    await expect(new AlbumCloudService().getDetailsPhotoAlbumBaby(hidden.id)).resolves.toBeNull();
  });

  it('a control call gives a baby N more entries of mixed kinds', async () => {
    const before = (await new AlbumIndexService().fetchBabyRecordListByBabyId(followed, 1, 1)).total;
    await expect(standIn.control('/album/generate', { babyId: followed, count: 100 })).resolves.toMatchObject(
      {
        total: before + 100,
      },
    );
    const page = await new AlbumIndexService().fetchBabyRecordListByBabyId(followed, 1, 30);
    expect(page.total).toBe(before + 100);
    // Exactly three kinds among the 30 newest entries, so the generated ones must be interleaved
    // rather than arrive as one long run of a kind.
    expect(new Set(page.data.map((e) => e.recordType)).size).toBe(3);
  });
});

describe('writes change the album', () => {
  it('a diary entry is added with its time normalised, edited and deleted', async () => {
    const diary = new AlbumDiaryService();
    const media = [
      new GrowthAlbumResourceAddBo(FileType.image, 'qiv_app/upload/x/a.png', 'qiv_app/upload/x/a.png', 0),
    ];
    // The year 2099 puts the entry ahead of the seeded ones, so page 1 of the list is enough to
    // find it. The time has a T and no seconds on purpose, to exercise the normalising.
    await expect(
      diary.addGrowthDiary(new GrowthDiaryAddBo('会走路了🎉', born, '2099-03-05T09:15', media)),
    ).resolves.toBe(true);
    // Found by its text, because the add answers only true and gives no id.
    const first = (await diary.fetchGrowthDiaryList(born, 1, false)).data.find(
      (d) => d.growthDiaryVo.content === '会走路了🎉',
    )!;
    expect(first.recordTime).toBe('2099-03-05 09:15:00');
    // Asked for by the entry's recordId; the detail's own id then serves for the edit, the second
    // read and the deletion, so both must name the same record.
    const detail = (await diary.getDetailsGrowthDiary(first.recordId, false))!;
    // The posted key comes back as a full address on the local server, with the key intact at its
    // end.
    expect(detail.growthDiaryFileVos[0].fileUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/cos-bucket\/.+\/qiv_app\/upload\/x\/a\.png$/,
    );
    // Sending the files back with their resource ids is what keeps them through the edit.
    const kept = detail.growthDiaryFileVos.map((f) => f.toResourceUpdateBo());
    const edit = new GrowthDiaryUpdateBo(
      detail.id,
      born,
      '会跑了',
      '2099-03-06',
      kept,
      VisualRange.onlyYourself,
    );
    await expect(diary.updateGrowthDiary(edit)).resolves.toBe(true);
    // The date-only '2099-03-06' must have become midnight of that day.
    const edited = (await diary.getDetailsGrowthDiary(detail.id, false))!;
    expect([edited.content, edited.recordTime, edited.visualRange]).toEqual([
      '会跑了',
      '2099-03-06 00:00:00',
      VisualRange.onlyYourself,
    ]);
    // An unchanged resource id shows that the file was kept and not stored anew.
    expect(edited.growthDiaryFileVos[0].resourceId).toBe(detail.growthDiaryFileVos[0].resourceId);
    await expect(diary.deleteGrowthDiary(detail.id, false)).resolves.toBe(true);
    await expect(diary.getDetailsGrowthDiary(detail.id, false)).resolves.toBeNull();
  });

  it('a cloud day is uploaded once with the task, its files deleted by a bare array, and the record edited', async () => {
    const cloud = new AlbumCloudService();
    const media = [0, 1].map(
      (i) => new GrowthAlbumResourceAddBo(FileType.image, `qiv_app/upload/y/${i}.png`, '', i),
    );
    const first = (await cloud.uploadPhotoAlbum(new PhotoAlbumBabyAddBo(born, '2026-12-01', media)))!;
    expect([first.result, first.taskSuccess, first.growthGoldNumber]).toEqual([true, true, 5]);
    // Slashes in the date are accepted too. The upload itself succeeds again, but the task was
    // completed by the first one and is not reported a second time.
    const second = (await cloud.uploadPhotoAlbum(
      new PhotoAlbumBabyAddBo(born, '2026/12/02 08:00:00', media),
    ))!;
    expect([second.result, second.taskSuccess]).toEqual([true, false]);
    const recent = (await cloud.getRecentlyUploadedPhotoList(born)) as PhotoAlbumDetailBabyVo;
    // Two uploads of two files each give 4; the path filter leaves out the seeded photos.
    const mine = recent.photoAlbumBabyVos.filter((f) => f.fileUrl.includes('/upload/y/'));
    expect(mine).toHaveLength(4);
    // One file is deleted and the other stays, so the second still leads to a record that can be
    // edited.
    const [one, two] = mine;
    await expect(cloud.deletePhotoAlbum([one.id])).resolves.toBe(true);
    const record = (await cloud.getDetailsPhotoAlbumBaby(two.photoAlbumId))!;
    expect(record.recordTime).toMatch(TIME);
    // Built from the addresses just answered, with no file ids in it.
    const keep = record.photoAlbumBabyVos.map(
      (f, i) => new GrowthAlbumResourceAddBo(f.fileType, f.fileUrl, f.thumbnailUrl, i),
    );
    const body = new PhotoAlbumBabyUpdateBo(
      record.id,
      born,
      record.recordTime,
      keep,
      VisualRange.onlyYourself,
    );
    await expect(cloud.updateCloudRecord(body)).resolves.toBe(true);
    const edited = (await cloud.getDetailsPhotoAlbumBaby(record.id))!;
    expect(edited.photoAlbumBabyVos.map((f) => f.id)).toEqual(record.photoAlbumBabyVos.map((f) => f.id));
    expect(edited.visualRange).toBe(VisualRange.onlyYourself);
    // The body is the JSON array itself. bodyMap answers null for an array, so a route taking this
    // body cannot read it through that helper.
    expect(standIn.requests('/photoAlbumBaby/deletePhotoAlbum')[0].body).toEqual([one.id]);
  });

  it('a growth record is added, read back through the time line and deleted', async () => {
    const growth = new AlbumGrowthRecordService();
    await expect(
      growth.addGrowthRecord(new GrowthRecordAddBo(born, 80.5, 10.2, 47, '2026-12-20 07:05')),
    ).resolves.toBe(true);
    const list = await growth.fetchGrowthRecordList(born, 1, 10);
    // Found by its height, so no other record on this page may measure 80.5.
    const added = list.data.find((r) => r.height === 80.5)!;
    expect(added.recordTime).toBe('2026-12-20 07:05:00');
    const detail = (await growth.getGrowthRecordDetail(added.id, false)) as GrowthRecordDetailVo;
    // In this list `id` is already the record's own id, unlike the time line, where `id` belongs
    // to the entry and recordId to the record.
    expect([detail.recordId, detail.weight]).toEqual([added.id, 10.2]);
    await expect(growth.deleteGrowthRecord(added.id)).resolves.toBe(true);
    expect((await growth.fetchGrowthRecordList(born, 1, 10)).total).toBe(list.total - 1);
  });

  it('comments keep Chinese text and emoji exactly; upvotes and comments address the record, not the entry', async () => {
    const [entry] = (await new AlbumIndexService().fetchBabyRecordListByBabyId(born, 1, 1)).data;
    // The text travels as a query parameter, so an unescaped & or = would cut it short; the emoji
    // carries a skin-tone modifier that must survive as well.
    const text = '宝宝真棒 👍🏻 &好=看?';
    expect((await ask('/interaction/addComment', { recordId: entry.recordId, content: text }))?.data).toBe(
      true,
    );
    expect((await ask('/interaction/addUpvote', { recordId: entry.recordId }))?.data).toBe(true);
    // The entry's id finds no record, so the upvote is refused.
    expect(await ask('/interaction/addUpvote', { recordId: entry.id })).toBeNull();
    const [again] = (await new AlbumIndexService().fetchBabyRecordListByBabyId(born, 1, 1)).data;
    // A new comment goes to the end of the list and shows the author's relation to this baby.
    expect(again.commentVos.at(-1)).toMatchObject({
      content: text,
      relation: '妈妈',
      babyRecordId: entry.recordId,
    });
    expect(again.isUpvote).toBe(true);
    expect(standIn.requests('/interaction/addComment').map((r) => r.signature)).toEqual(['ok']);
    expect((await ask('/interaction/deleteUpvote', { recordId: entry.recordId }))?.data).toBe(true);
    const own = again.commentVos.at(-1)!;
    expect((await ask('/interaction/deleteComment', { commentId: own.id }))?.data).toBe(true);
  });

  it('family changes and unfollowing show in the next answers', async () => {
    const babies = new AlbumBabyService();
    const family = (await babies.getFamilyFriendList(born))!;
    // The owner comes first and followers after, the order AlbumView.familyOf builds; the removal
    // below relies on it to pick the father.
    expect(family.map((f) => [f.relation, f.role])).toEqual([
      ['妈妈', RoleType.administrator],
      ['爸爸', RoleType.recorder],
      ['奶奶', RoleType.viewers],
    ]);
    expect(family.every((f) => f.visits > 0 && TIME.test(f.lastAccessedTime))).toBe(true);
    // Counts the invited members without the owner: three in the family, two invited.
    await expect(babies.invitedFamilyMemberNumber(born)).resolves.toBe(2);
    await expect(babies.updatePermissions(born, FATHER_ID, RoleType.viewers)).resolves.toBe(true);
    await expect(babies.updateBabyRelation(born, FATHER_ID, 'rel-4')).resolves.toBe(true);
    // Reads both changes at once: the new role, and 'rel-4' resolved to its label.
    expect((await babies.getFamilyFriendInfo(born, FATHER_ID))?.toJson()).toMatchObject({
      role: 'VIEWERS',
      relation: '爷爷',
    });
    // Removal takes the id of the family entry, whereas the two updates above take the baby's id
    // and the member's id.
    await expect(babies.deleteFamilyFriend(family[1].id)).resolves.toBe(true);
    await expect(babies.invitedFamilyMemberNumber(born)).resolves.toBe(1);
    expect((await babies.getGrowthAlbumList(false))!.map((a) => a.babyId)).toEqual([
      followed,
      followedToView,
    ]);
    await expect(babies.unfollowYourBaby(followedToView)).resolves.toBe(true);
    expect((await babies.getGrowthAlbumList(false))!.map((a) => a.babyId)).toEqual([followed]);
  });
});

describe('the family cases a test asks for', () => {
  it('adds a baby of the member, its father, whose mother has not joined', async () => {
    const { babyId } = (await standIn.control('/album/family-case', { case: 'motherAbsent' })) as {
      babyId: string;
    };
    const babies = new AlbumBabyService();
    const baby = answered(await babies.getBabyInfoById(babyId));
    expect([baby.babyName, baby.relation, baby.role, baby.integrityChecking]).toEqual([
      '小豆豆',
      '爸爸',
      RoleType.administrator,
      false,
    ]);
    const family = (await babies.getFamilyFriendList(babyId))!;
    expect(family.map((f) => [f.memberId, f.relation, f.role])).toEqual([
      [OWNER_ID, '爸爸', RoleType.administrator],
      [GRANDMOTHER_ID, '外婆', RoleType.viewers],
    ]);
    expect(family.every((f) => TIME.test(f.lastAccessedTime))).toBe(true);
  });

  it('leaves "爸爸" out of the parents’ relations only', async () => {
    await standIn.control('/album/family-case', { case: 'noFatherRelation' });
    const babies = new AlbumBabyService();
    // Two separate lists: the parents' relations lose the father, while the general list still
    // offers him.
    expect((await babies.getMonthAndFather())!.map((r) => r.relation)).toEqual(['妈妈']);
    expect((await babies.getBabyRelationVoList())!.map((r) => r.relation)).toContain('爸爸');
  });
});

describe('the album babies', () => {
  it('answers the default baby, an incomplete one, roles on followed albums and the own summary', async () => {
    const babies = new AlbumBabyService();
    const first = answered(await babies.getDefaultBaby());
    expect([first.babyId, first.role, first.integrityChecking, first.relation]).toEqual([
      born,
      RoleType.administrator,
      false,
      '妈妈',
    ]);
    // True marks the baby whose details are incomplete; the complete default baby above answers
    // false.
    expect(answered(await babies.getBabyInfoById(SEEDED_BABY_IDS.expected)).integrityChecking).toBe(true);
    expect(answered(await babies.getBabyInfoById(followed)).role).toBe(RoleType.recorder);
    expect(answered(await babies.getBabyInfoById(followedToView)).role).toBe(RoleType.viewers);
    const mine = (await babies.getMyGrowthAlbum(false))!;
    expect([mine.babyCount, mine.imageCount > 0, mine.videoCount > 0]).toEqual([2, true, true]);
    expect((await babies.getMonthAndFather())!.map((r) => r.relation)).toEqual(['妈妈', '爸爸']);
  });

  it('keeps a face template whose object is in the private bucket, and takes a new one', async () => {
    const babies = new AlbumBabyService();
    const key = answered(await babies.getBabyTemplateImage(born));
    // The key alone is not enough: an object must be stored under it in the private bucket.
    expect(
      standIn.state.area<{ buckets: Record<string, Record<string, unknown>> }>('cos').buckets[PRIVATE_BUCKET][
        key
      ],
    ).toBeDefined();
    await expect(babies.getBabyTemplateImage(followed)).resolves.toBe('');
    await expect(
      babies.addBabyTemplateImage(new BabyTemplateImageAddBo(followed, 'qiv_app/t.png')),
    ).resolves.toBe(true);
    // The key comes back exactly as posted, not turned into an address as album files are.
    await expect(babies.getBabyTemplateImage(followed)).resolves.toBe('qiv_app/t.png');
  });
});

describe('the cloud photos', () => {
  it('groups days (one of more than twelve files), months over two years and the recent uploads', async () => {
    const cloud = new AlbumCloudService();
    const months = (await cloud.fetchAlbumList(born))!;
    expect([months.current, months.pageSize, months.data.length]).toEqual([1, 10, 10]);
    expect(months.total).toBeGreaterThan(12);
    const days = await cloud.getAllPhotoList(born, 1, 50);
    expect(days!.data.some((d) => d.photoAlbumBabyVos.length > 12)).toBe(true);
    const all = (await cloud.getAllPhoto(born))!;
    // The overall total must match the files summed over the days: days of 13, 2 and 1 files would
    // make 16. This needs all days to fit on the one page of 50.
    expect(all.total).toBe(days!.data.reduce((n, d) => n + d.photoAlbumBabyVos.length, 0));
    const [month] = months.data;
    const inMonth = await cloud.getHistoryPhotoList(born, month.year, month.month, 1);
    // A month's total counts files, not days, and its first page has to hold all of its days for
    // the sums to agree.
    expect(inMonth!.data.reduce((n, d) => n + d.photoAlbumBabyVos.length, 0)).toBe(month.total);
    expect((await cloud.getRecentlyUploaded(born))!.total).toBeGreaterThan(0);
  });
});

describe('refusals', () => {
  const babies = () => new AlbumBabyService();
  // Each row holds a function, so its request runs inside its own test and not while the table is
  // built. The member is only a recorder on the followed baby; the removal row first reads the
  // family list, which a recorder may do, to get an id.
  it.each<[string, () => Promise<unknown>]>([
    ['a role change', () => babies().updatePermissions(followed, 'member-2002', RoleType.viewers)],
    ['a relation change', () => babies().updateBabyRelation(followed, 'member-2002', 'rel-2')],
    [
      'a removal',
      async () => babies().deleteFamilyFriend((await babies().getFamilyFriendList(followed))![0].id),
    ],
    [
      'an invitation link',
      async () =>
        (await ask('/interaction/inviteFriends', { babyId: followed, babyRelationId: '' }))?.data ?? false,
    ],
    [
      'a private entry',
      () =>
        new AlbumDiaryService().addGrowthDiary(
          new GrowthDiaryAddBo('秘密', followed, '2026-01-01', [], VisualRange.onlyYourself),
        ),
    ],
  ])('%s from a recorder is refused', async (_what, act) => {
    // a refusal the client told answers false or, where the caller tells a plain no itself, null
    expect([false, null]).toContain(await act());
    expect(standIn.toasts.at(-1)).toMatch(/只有管理者/);
  });

  it("another member's comment, diary entry and cloud record cannot be changed or deleted", async () => {
    const theirs = album().comments.find((c) => c.memberId === FATHER_ID)!;
    expect(await ask('/interaction/deleteComment', { commentId: theirs.id })).toBeNull();
    const diary = album().records.find((r) => r.kind === 'GROWTH_DIARY' && r.memberId === FATHER_ID)!;
    await expect(new AlbumDiaryService().deleteGrowthDiary(diary.id, true)).resolves.toBe(false);
    const edit = new GrowthDiaryUpdateBo(diary.id, born, '改了', '2026-01-01');
    await expect(new AlbumDiaryService().updateGrowthDiary(edit)).resolves.toBe(false);
    // Must be a record visible to relatives: a private one is hidden from this member, so the
    // attempt would not reach the check of who owns it.
    const cloud = album().records.find(
      (r) => r.kind === 'BABY_PHOTO_ALBUM' && r.memberId === FATHER_ID && r.visualRange === 'RELATIVES',
    )!;
    await expect(new AlbumCloudService().deletePhotoAlbumBaby(cloud.id, true)).resolves.toBe(false);
    // The whole list in order, so each of the four attempts must raise its own message exactly
    // once.
    expect(standIn.toasts).toEqual([
      '只能删除自己的评论',
      '只能删除自己的日记',
      '只能修改自己的日记',
      '只能删除自己的记录',
    ]);
  });

  it("a recorder edits their own cloud record on another's album but cannot change who sees it", async () => {
    const cloud = new AlbumCloudService();
    const own = album().records.find(
      (r) => r.kind === 'BABY_PHOTO_ALBUM' && r.babyId === followed && r.memberId === OWNER_ID,
    )!;
    const detail = (await cloud.getDetailsPhotoAlbumBaby(own.id))!;
    const files = detail.photoAlbumBabyVos.map(
      (f, i) => new GrowthAlbumResourceAddBo(f.fileType, f.fileUrl, f.thumbnailUrl, i),
    );
    // The range is the only part that varies, so the refusal and the success that follow can
    // differ for no other reason.
    const body = (range: VisualRange) =>
      new PhotoAlbumBabyUpdateBo(own.id, followed, detail.recordTime, files, range);
    await expect(cloud.updateCloudRecord(body(VisualRange.onlyYourself))).resolves.toBe(false);
    expect(standIn.toasts).toEqual(['只有管理者可以设置可见范围']);
    await expect(cloud.updateCloudRecord(body(VisualRange.relatives))).resolves.toBe(true);
    const theirs = album().records.find(
      (r) => r.kind === 'BABY_PHOTO_ALBUM' && r.babyId === followed && r.memberId !== OWNER_ID,
    )!;
    // Uses the range that was just accepted, so this refusal can only come from the record
    // belonging to someone else.
    const other = new PhotoAlbumBabyUpdateBo(
      theirs.id,
      followed,
      detail.recordTime,
      files,
      VisualRange.relatives,
    );
    await expect(cloud.updateCloudRecord(other)).resolves.toBe(false);
    expect(standIn.toasts.at(-1)).toBe('只能修改自己的记录');
  });
});

describe('the film records', () => {
  it("lists the baby's film orders as records and answers one by its order id", async () => {
    const list = await new HttpClient().get(
      '/microfilmBabyRecord/microfilmList',
      {} as Record<string, unknown>,
      {
        params: { babyId: born, pageNo: 1, pageSize: 10 },
      },
    );
    const page = list!.data as { total: number; data: Record<string, unknown>[] };
    expect(page.total).toBe(1);
    const [film] = page.data;
    expect(film.microfilmAppVo).toMatchObject({
      microfilmType: 'NEWBORN',
      microfilmUrl: expect.stringMatching(/^http:/),
    });
    const order = (film.microfilmAppVo as { microfilmOrderId: string }).microfilmOrderId;
    // Films are addressed by their order id, which serves as recordId; the film's own id is a
    // different value and finds nothing when sent as the order id below.
    expect(film.recordId).toBe(order);
    const detail = await new HttpClient().get(
      '/microfilmBabyRecord/microfilmDetail',
      {} as Record<string, unknown>,
      {
        params: { microfilmOrderId: order },
      },
    );
    expect(detail?.data).toMatchObject({ id: film.id, recordId: order });
    expect(await ask('/microfilmBabyRecord/microfilmDetail', { microfilmOrderId: film.id })).toBeNull();
  });

  it('the films control adds newer orders of all three kinds, so a film moves on to page 2', async () => {
    // The type is optional because a stored order may name no kind.
    type FilmPage = { pageTotal: number; data: { id: string; microfilmAppVo: { microfilmType?: string } }[] };
    const page = async (pageNo: number) => {
      const answer = await new HttpClient().get(
        '/microfilmBabyRecord/microfilmList',
        {} as Record<string, unknown>,
        {
          params: { babyId: born, pageNo, pageSize: 10 },
        },
      );
      return answer!.data as unknown as FilmPage;
    };
    // Ten added to the one seeded film make 11, which at 10 per page needs a second page.
    expect(await standIn.control('/album/films', { babyId: born, count: 10 })).toEqual({ films: 11 });
    const first = await page(1);
    expect(first.pageTotal).toBe(2);
    // The newest three show the kinds in turn, the last being an order without a kind.
    expect(first.data.slice(0, 3).map((f) => f.microfilmAppVo.microfilmType)).toEqual([
      'GROWTH',
      'NEWBORN',
      undefined,
    ]);
    await standIn.control('/album/films', { babyId: born, count: 1 });
    // One newer film makes 12 and shifts the others down a place, so the tenth film of page 1
    // (index 9) becomes the first of page 2.
    expect((await page(2)).data[0].id).toBe(first.data[9].id);
  });

  it('the films control keeps the orders it adds on one day, newer than the newest, past midnight too', async () => {
    // The filter returns the stored objects themselves, so setting a time on one changes the
    // album.
    const films = () => album().records.filter((r) => r.babyId === born && r.kind === 'MICROFILM');
    // Only five minutes remain before midnight, so ten newer orders spread over time would
    // straddle two days unless they are moved together to the next.
    films()[0].recordTime = '2031-05-01 23:55:00';
    await standIn.control('/album/films', { babyId: born, count: 10 });
    const added = films()
      .map((r) => r.recordTime)
      .filter((t) => t !== '2031-05-01 23:55:00');
    expect(added).toHaveLength(10);
    // The first ten characters are the date; a single value in the set proves that no added order
    // stayed on the old day.
    expect(new Set(added.map((t) => t.slice(0, 10)))).toEqual(new Set(['2031-05-02']));
  });
});
