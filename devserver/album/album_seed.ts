/*
 * Builds the album's starting data in memory: who is tied to which baby, their records, and the
 * comments and upvotes on these. seedAlbumArea makes an empty area, adds the ties, then the born
 * baby's records, then a shorter mixed album for each of the other three babies. The helpers draw
 * ids from the area's one counter, so the order of calls decides which id a thing gets. Times are
 * counted back from the present, while kinds, authors and pictures follow from loop indexes and
 * stay the same from one seeding to the next.
 */
import { FATHER_ID, GRANDMOTHER_ID, OTHER_MEMBER_ID, OWNER_ID, SEEDED_BABY_IDS } from '../routes/baby';
import { coverKey } from '../routes/resource';
import { ALBUM_PHOTO_COUNT, ALBUM_VIDEO_COVER_KEY, ALBUM_VIDEO_KEY, albumPhotoKey } from './album_media';
import type { AlbumArea, AlbumFile, AlbumRecord, Role, Visual } from './album_store';
import { daysAgo, formatTime, dateOfText } from './album_time';

const { born, expected, followed, followedToView } = SEEDED_BABY_IDS;

/**
 * One counter serves all prefixes. The eight ties take 1 to 8, so the first cloud day gets file-9,
 * res-10, entry-11 and cloud-12; a new call in between shifts every later id.
 */
const newId = (area: AlbumArea, prefix: string) => `${prefix}-${area.nextId++}`;
const later = (time: string, minutes: number) =>
  formatTime(new Date(dateOfText(time).getTime() + minutes * 60_000));

/** `count` files reusing the seeded pictures from `first` on; `video` makes the last one the video. */
function files(area: AlbumArea, count: number, first: number, video = false): AlbumFile[] {
  return Array.from({ length: count }, (_, i) => {
    // With a count of 0 there is no last file, so the list stays empty even when a video is asked
    // for.
    const isVideo = video && i === count - 1;
    // Picture numbers start at 1 and wrap after the eighth: three files from `first` 6 use
    // pictures 7, 8 and 1.
    const picture = albumPhotoKey(((first + i) % ALBUM_PHOTO_COUNT) + 1);
    return {
      id: newId(area, 'file'),
      resourceId: newId(area, 'res'),
      fileType: isVideo ? 'VIDEO' : 'IMAGE',
      fileUrl: isVideo ? ALBUM_VIDEO_KEY : picture,
      thumbnailUrl: isVideo ? ALBUM_VIDEO_COVER_KEY : picture,
      sourceUrl: isVideo ? ALBUM_VIDEO_KEY : picture,
    };
  });
}

const DIARY_TEXTS = [
  '今天第一次翻身，全家都在鼓掌👏',
  '去公园晒太阳，看见小狗笑个不停',
  '开始吃辅食啦，南瓜泥吃了小半碗',
  '半夜醒了两次，妈妈辛苦了',
  '会叫“爸爸”了！😄',
  '扶着沙发走了三步',
];

interface Base {
  babyId: string;
  memberId: string;
  recordTime: string;
  createTime?: string;
}

function base(area: AlbumArea, prefix: string, b: Base) {
  // The entry and its record get separate ids, the entry's first. Without a given createTime the
  // record counts as created 30 minutes after its recordTime.
  return {
    entryId: newId(area, 'entry'),
    id: newId(area, prefix),
    babyId: b.babyId,
    memberId: b.memberId,
    recordTime: b.recordTime,
    createTime: b.createTime ?? later(b.recordTime, 30),
  };
}

export function cloudRecord(
  area: AlbumArea,
  b: Base,
  media: AlbumFile[],
  visualRange: Visual = 'RELATIVES',
): AlbumRecord {
  return { ...base(area, 'cloud', b), kind: 'BABY_PHOTO_ALBUM', visualRange, files: media, inTimeline: true };
}

export function diaryRecord(
  area: AlbumArea,
  b: Base,
  content: string,
  media: AlbumFile[],
  visualRange: Visual = 'RELATIVES',
): AlbumRecord {
  return { ...base(area, 'diary', b), kind: 'GROWTH_DIARY', visualRange, content, files: media };
}

export function growthRecord(
  area: AlbumArea,
  b: Base,
  height: number,
  weight: number,
  head: number,
): AlbumRecord {
  // Steps such as 0.3 have no exact binary form, so the computed sizes can carry long tails of
  // digits; one decimal place cuts them off.
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    ...base(area, 'growth', b),
    kind: 'GROWTH_RECORD',
    height: round(height),
    weight: round(weight),
    headCircumference: round(head),
  };
}

function mvRecord(area: AlbumArea, b: Base): AlbumRecord {
  return {
    ...base(area, 'mv', b),
    kind: 'GROWTH_MV',
    templateName: '成长纪念',
    fileUrl: ALBUM_VIDEO_KEY,
    cover: ALBUM_VIDEO_COVER_KEY,
    shareCopy: '看看宝宝这一年',
    circleTopicId: 'topic-8',
    growthMvTemplateId: 'template-3',
  };
}

export function filmRecord(area: AlbumArea, b: Base, type: 'NEWBORN' | 'GROWTH' | null): AlbumRecord {
  // A null type takes the newborn film's name but is stored as null.
  return {
    ...base(area, 'film-order', b),
    kind: 'MICROFILM',
    microfilmName: type === 'GROWTH' ? '成长微电影' : '初生微电影',
    microfilmUrl: ALBUM_VIDEO_KEY,
    microfilmType: type,
  };
}

/**
 * `count` entries of mixed kinds (cloud, diary, growth record in turn), one every `stepMinutes`
 * back from `startDaysAgo`, by the given authors in turn, on the seeded pictures.
 */
export function mixedEntries(
  area: AlbumArea,
  babyId: string,
  authors: string[],
  count: number,
  startDaysAgo: number,
  stepMinutes: number,
): AlbumRecord[] {
  const start = dateOfText(daysAgo(startDaysAgo, 21)).getTime();
  return Array.from({ length: count }, (_, i) => {
    const b = {
      babyId,
      memberId: authors[i % authors.length],
      recordTime: formatTime(new Date(start - i * stepMinutes * 60_000)),
    };
    // A cloud entry has at least one file, as 1 + (i % 4) never reaches 0. Entry 6 has three, the
    // last of them the video.
    if (i % 3 === 0) return cloudRecord(area, b, files(area, 1 + (i % 4), i, i % 7 === 6));
    // In this branch i % 3 is 1, so each diary entry holds exactly one file; for entries 4 and 19
    // it is the video.
    if (i % 3 === 1)
      return diaryRecord(area, b, DIARY_TEXTS[i % DIARY_TEXTS.length], files(area, i % 3, i, i % 5 === 4));
    // Sizes shrink going back in time: entry 2 has a height of 78.4, entry 29 one of 56.8. The
    // remainder by 30 starts the series again in longer lists, which keeps the values above zero.
    return growthRecord(area, b, 80 - (i % 30) * 0.8, 10 - (i % 30) * 0.2, 46 - (i % 30) * 0.3);
  });
}

/** Comments and upvotes of family members on some of the records. */
function interactions(area: AlbumArea, records: AlbumRecord[], family: string[]): void {
  records.forEach((r, i) => {
    // Every fourth record gets one comment from each family member, with the texts shifted by the
    // member's position so that neighbours differ.
    if (i % 4 === 0) {
      const texts = ['真可爱😍', '宝宝加油！', '👍👍', '长大了好多'];
      family.forEach((memberId, k) =>
        area.comments.push({
          id: newId(area, 'comment'),
          recordId: r.id,
          memberId,
          content: texts[(i + k) % texts.length],
        }),
      );
    }
    // Every third record is upvoted by the members whose position plus the record's index is even.
    // In a family of three, record 0 gets the first and third member, record 3 only the second.
    if (i % 3 === 0)
      family
        .filter((_, k) => (i + k) % 2 === 0)
        .forEach((memberId) => area.upvotes.push({ id: newId(area, 'upvote'), recordId: r.id, memberId }));
  });
}

/** The born baby's album: two years of cloud days, diary pages, growth pages, an MV and a film. */
function bornBabyRecords(area: AlbumArea): AlbumRecord[] {
  const authors = [OWNER_ID, FATHER_ID];
  const records: AlbumRecord[] = [];
  for (let i = 0; i < 14; i++) {
    const recordTime = daysAgo(4 + i * 58, 9 + (i % 8));
    // the newest day was uploaded just now: the recent uploads
    const createTime = i === 0 ? formatTime(new Date(Date.now() - 60 * 60_000)) : undefined;
    // The second day holds 15 files, more than there are pictures, so some repeat; the other days
    // hold one to four.
    const count = i === 1 ? 15 : 1 + (i % 4);
    records.push(
      cloudRecord(
        area,
        { babyId: born, memberId: authors[i % 2], recordTime, createTime },
        files(area, count, i, i % 3 === 2),
      ),
    );
  }
  for (let i = 0; i < 23; i++) {
    // Every fifth page holds just the video. The others have 0, 1 or 2 pictures, so pages with
    // text alone occur too.
    const media = i % 5 === 4 ? files(area, 1, i, true) : files(area, i % 3, i);
    const b = { babyId: born, memberId: authors[i % 2], recordTime: daysAgo(1 + i * 17, 20, 15) };
    records.push(diaryRecord(area, b, DIARY_TEXTS[i % DIARY_TEXTS.length], media));
  }
  for (let i = 0; i < 22; i++) {
    const b = {
      babyId: born,
      memberId: authors[i % 3 === 2 ? 1 : 0],
      recordTime: daysAgo(2 + i * 19, 8, 30),
    };
    // The oldest page, at i = 21, lies 401 days back with a height of 51.3.
    records.push(growthRecord(area, b, 76.5 - i * 1.2, 9.6 - i * 0.25, 46 - i * 0.4));
  }
  records.push(mvRecord(area, { babyId: born, memberId: OWNER_ID, recordTime: daysAgo(30, 19) }));
  records.push(
    filmRecord(area, { babyId: born, memberId: OWNER_ID, recordTime: daysAgo(60, 12) }, 'NEWBORN'),
  );
  // each author's private record: seen by the author alone
  records.push(
    cloudRecord(
      area,
      { babyId: born, memberId: FATHER_ID, recordTime: daysAgo(10, 11) },
      files(area, 2, 3),
      'ONLY_YOURSELF',
    ),
  );
  records.push(
    diaryRecord(
      area,
      { babyId: born, memberId: OWNER_ID, recordTime: daysAgo(12, 22) },
      '只给自己看的小秘密',
      [],
      'ONLY_YOURSELF',
    ),
  );
  // The two private records stand last, at indexes 61 and 62. Neither divides by 3 or 4, so
  // interactions gives them no comments or upvotes from other members; adding or removing a record
  // before them can change that.
  return records;
}

function tie(
  area: AlbumArea,
  babyId: string,
  memberId: string,
  role: Role,
  visits: number,
  lastDaysAgo: number,
) {
  area.ties.push({
    id: newId(area, 'tie'),
    babyId,
    memberId,
    role,
    visits,
    lastAccessedTime: daysAgo(lastDaysAgo, 21, 5),
  });
}

export function seedAlbumArea(): AlbumArea {
  // The area and its lists are created anew on each call, so changes to one seeded area do not
  // reach the next.
  const area: AlbumArea = {
    nextId: 1,
    records: [],
    ties: [],
    comments: [],
    upvotes: [],
    templates: { [born]: coverKey(9) },
    avatars: { [FATHER_ID]: coverKey(10), [GRANDMOTHER_ID]: coverKey(11), [OTHER_MEMBER_ID]: coverKey(12) },
    parentLabels: ['妈妈', '爸爸'],
    // no invitation reward waits until a test asks for one
    inviteTask: { taskId: '', growthGoldNumber: 0 },
    uploadTask: { taskId: 'task-upload-photo', growthGoldNumber: 5, done: false },
    cover: { cover: albumPhotoKey(1), exampleMovie: ALBUM_VIDEO_KEY },
  };
  tie(area, born, OWNER_ID, 'ADMINISTRATOR', 42, 0);
  tie(area, born, FATHER_ID, 'RECORDER', 17, 1);
  tie(area, born, GRANDMOTHER_ID, 'VIEWERS', 5, 6);
  tie(area, expected, OWNER_ID, 'ADMINISTRATOR', 3, 2);
  tie(area, followed, OTHER_MEMBER_ID, 'ADMINISTRATOR', 30, 0);
  tie(area, followed, OWNER_ID, 'RECORDER', 8, 3);
  tie(area, followedToView, OTHER_MEMBER_ID, 'ADMINISTRATOR', 12, 1);
  tie(area, followedToView, OWNER_ID, 'VIEWERS', 2, 9);

  // Each plan names a baby, the authors of its records and the family members who comment and
  // upvote. OWNER_ID only views the last baby, so it appears there in the family but not among the
  // authors.
  const plans: [string, string[], string[]][] = [
    [expected, [OWNER_ID], [OWNER_ID]],
    [followed, [OTHER_MEMBER_ID, OWNER_ID], [OTHER_MEMBER_ID, OWNER_ID]],
    [followedToView, [OTHER_MEMBER_ID], [OTHER_MEMBER_ID, OWNER_ID]],
  ];
  const bornRecords = bornBabyRecords(area);
  interactions(area, bornRecords, [GRANDMOTHER_ID, OWNER_ID, FATHER_ID]);
  area.records.push(...bornRecords);
  for (const [babyId, authors, family] of plans) {
    // 24 entries nine days apart, from 3 to 210 days back.
    const records = mixedEntries(area, babyId, authors, 24, 3, 60 * 24 * 9);
    records.push(mvRecord(area, { babyId, memberId: authors[0], recordTime: daysAgo(20, 18) }));
    records.push(filmRecord(area, { babyId, memberId: authors[0], recordTime: daysAgo(40, 10) }, 'GROWTH'));
    // Runs after the MV and the film are added, so they count too: the MV at index 24 gets
    // comments and upvotes, the film at 25 none.
    interactions(area, records, family);
    // Records are stored in the order they were made, not by time: the MV from 20 days ago follows
    // entries months older.
    area.records.push(...records);
  }
  return area;
}
