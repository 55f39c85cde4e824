// The live tab's recorded lessons, seeded with the lives: each has a detail and a recording.
import { lessonPoster } from '../scripts/pictures/demo_pictures';
import { demoPng, seedPrivateObjects } from './routes/resource';

/** The recording's three segments in the private bucket, 3, 4 and 5 s long. */
export const RECORDING_KEYS = [1, 2, 3].map((n) => `qiv_app/live/recorded/20240501/part_${n}.mp4`);
export const RECORDING_FILES = [1, 2, 3].map((n) => `part_${n}.mp4`);

/** The categories of the live tab, in the back end's order. */
export const INDEX_CATEGORY_NAMES = [
  '孕期',
  '育儿',
  '营养',
  '早教',
  '睡眠',
  '疫苗',
  '心理',
  '产后',
  '辅食',
  '护理',
];

/** Lessons 1–12 are in the first category, 13–17 in the second, 18–20 in the third. */
export const LESSON_COUNT = 20;
export function lessonCategory(n: number): string {
  if (n <= 12) return 'cat-1';
  if (n <= 17) return 'cat-2';
  return 'cat-3';
}

const posterKey = (n: number) => `qiv_app/upload/20240301/live/lesson_${n}.png`;

// each lesson's poster shows what it teaches
seedPrivateObjects(() =>
  Object.fromEntries(
    Array.from({ length: LESSON_COUNT }, (_, i) => [posterKey(i + 1), demoPng(lessonPoster(i + 1))]),
  ),
);

export function lessonLives(
  live: (id: string, fields: Record<string, unknown>) => Record<string, unknown>,
): Array<Record<string, unknown>> {
  return Array.from({ length: LESSON_COUNT }, (_, i) => {
    const n = i + 1;
    const category = lessonCategory(n);
    const name = INDEX_CATEGORY_NAMES[Number(category.slice(4)) - 1];
    return live(`lesson-${n}`, {
      liveTitle: `${name}课堂第${n}讲`,
      liveStatus: 'ENDED',
      // the first lesson was filmed lying, with an assistant to add; the rest stand
      screenType: n === 1 ? 'LANDSCAPE' : 'PORTRAIT',
      helperQrCode: n === 1 ? '/live-media/helper_qr.png' : '',
      liveCover: posterKey(n),
      liveLecturerName: '王医生',
      professionalTitleName: '主任医师',
      viewNumber: 100 + n,
      liveClassificationId: category,
      realityLiveEndTime: '2024-05-01 20:30:00',
    });
  });
}

export function lessonRecordings(): Record<string, Array<Record<string, unknown>>> {
  const recordings: Record<string, Array<Record<string, unknown>>> = {};
  for (let n = 1; n <= LESSON_COUNT; n++) {
    recordings[`lesson-${n}`] = RECORDING_KEYS.map((url, i) => ({
      id: `lesson-${n}-part-${i + 1}`,
      liveId: `lesson-${n}`,
      url,
      recordedStartTime: '2024-05-01 19:00:00',
      recordedEndTime: '2024-05-01 20:30:00',
      createTime: '2024-05-01 21:00:00',
    }));
  }
  return recordings;
}
