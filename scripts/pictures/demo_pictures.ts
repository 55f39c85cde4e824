import { AMBER, BLUE, GREEN, ORANGE, PINK, thing, VIOLET, type Colours, type Thing } from './thing_picture';

/**
 * The back-end stand-in's demo pictures (devserver/media/demo/): each a thing of what it stands for,
 * drawn at twice the size the app shows it. Render with `npm run pictures -- demo/`.
 */
export interface DemoPicture {
  file: string;
  size: readonly [number, number];
  thing: Thing;
}

const GREY: Colours = { ink: '#A0A0A0', paper: '#F0F0F0' };

/** A baby's days as a parent photographs them, at twice a photo across the screen; the first is the baby's face, for avatars. */
export const DAY_PHOTO_SIZE = [720, 540] as const;
const DAYS: [string, string, Colours][] = [
  ['face', 'mood-kid', PINK],
  ['bath', 'bath', BLUE],
  ['first_step', 'shoe', GREEN],
  ['birthday_cake', 'cake', ORANGE],
  ['balloon', 'balloon', VIOLET],
  ['bottle', 'baby-bottle', AMBER],
  ['nap', 'moon-stars', VIOLET],
  ['football', 'ball-football', GREEN],
  ['rocking_horse', 'horse-toy', PINK],
  ['swimming', 'swimming', BLUE],
  ['beach', 'beach', AMBER],
  ['park', 'trees', GREEN],
  ['flowers', 'flower', PINK],
  ['picture_book', 'book', ORANGE],
  ['singing', 'music', VIOLET],
  ['painting', 'paint', PINK],
  ['puzzle', 'puzzle', GREEN],
  ['cookie', 'cookie', AMBER],
  ['ice_cream', 'ice-cream', PINK],
  ['apple', 'apple', GREEN],
  ['bike', 'bike', BLUE],
  ['butterfly', 'butterfly', VIOLET],
  ['puppy', 'dog', AMBER],
  ['kitten', 'cat', ORANGE],
  ['fish', 'fish', BLUE],
  ['snowman', 'snowman', BLUE],
  ['present', 'gift', PINK],
  ['party', 'confetti', ORANGE],
  ['stroller', 'baby-carriage', PINK],
  ['smile', 'mood-happy', AMBER],
];
export const dayPhoto = (i: number) =>
  `demo/day_${String(i).padStart(2, '0')}_${DAYS[(i - 1) % DAYS.length]![0]}.png`;

/** The works' topics, each with three things drawn at the waterfall's three heights. */
export const WORK_SIZES = [
  [344, 612],
  [344, 458],
  [344, 764],
] as const;
const TOPIC_THINGS: [string, [string, string, string], Colours][] = [
  ['宝宝成长', ['mood-kid', 'ruler-2', 'plant-2'], PINK],
  ['辅食日记', ['bowl-spoon', 'carrot', 'apple'], AMBER],
  ['睡眠', ['moon-stars', 'bed', 'zzz'], VIOLET],
  ['疫苗', ['vaccine', 'thermometer', 'heart-rate-monitor'], BLUE],
  ['早教', ['abc', 'puzzle', 'book'], ORANGE],
  ['亲子游', ['beach', 'tent', 'backpack'], GREEN],
  ['穿搭', ['shirt', 'hanger', 'shoe'], PINK],
  ['绘本', ['book-2', 'book', 'butterfly'], ORANGE],
  ['运动', ['ball-football', 'run', 'ball-basketball'], GREEN],
  ['出牙', ['dental', 'mood-happy', 'sparkles'], BLUE],
  ['二胎', ['friends', 'users-group', 'heart'], VIOLET],
  ['产后', ['yoga', 'heart-handshake', 'salad'], AMBER],
];
export const WORK_TOPICS = TOPIC_THINGS.map(([topic]) => topic);
export const workPicture = (topic: number, shape: number) => `demo/work_${topic + 1}_${shape + 1}.png`;

/** The live tab's categories, in the back end's order. */
const CATEGORY_THINGS: [string, Colours][] = [
  ['heart-handshake', PINK],
  ['baby-carriage', ORANGE],
  ['apple', GREEN],
  ['abc', AMBER],
  ['moon-stars', VIOLET],
  ['vaccine', BLUE],
  ['mood-happy', ORANGE],
  ['yoga', PINK],
  ['bowl-spoon', AMBER],
  ['first-aid-kit', BLUE],
];
export const categoryIcon = (n: number) => `demo/live_category_${n}.png`;

/** Lesson posters by category: the first three categories' lessons, the things they teach. */
export const LESSON_POSTER_SIZE = [320, 180] as const;
const LESSON_THINGS: Record<string, [string[], Colours]> = {
  孕期: [['heart-handshake', 'calendar-heart', 'heart-rate-monitor', 'salad'], PINK],
  育儿: [['baby-carriage', 'baby-bottle', 'bath', 'bed'], ORANGE],
  营养: [['apple', 'carrot', 'egg-fried', 'milkshake'], GREEN],
};
export const lessonPoster = (n: number) => `demo/lesson_${n}.png`;

/** The lives' posters, by live (the courses share one), of the subject each one's title names. */
export const LIVE_POSTER_SIZE = [320, 180] as const;
export const LIVE_POSTERS: Record<string, [string, Colours]> = {
  // 新生儿护理, 辅食添加, 孕期营养, 睡眠训练, 疫苗答疑, 早教, the courses' 育儿
  'live-1': ['baby-carriage', PINK],
  'live-2': ['bowl-spoon', AMBER],
  'live-3': ['salad', GREEN],
  'live-4': ['moon-stars', VIOLET],
  'live-5': ['vaccine', BLUE],
  'live-6': ['abc', ORANGE],
  'live-7': ['stethoscope', BLUE],
  course: ['baby-bottle', PINK],
};
export const livePoster = (id: string) => `demo/live_poster_${id}.png`;

/** The microfilm catalogue: each film's cover a frame of its film, by the film's sort (1 on). */
export const FILM_COVER_SIZE = [700, 394] as const;
const FILM_THINGS: [string, Colours][] = [
  ['mood-kid', PINK],
  ['cake', AMBER],
  ['balloon', ORANGE],
  ['heart-handshake', VIOLET],
  ['run', GREEN],
  ['confetti', BLUE],
];
export const filmCover = (sort: number) => `demo/film_cover_${sort}.png`;

/** A baby's badges of the films, by the film's sort: lit once earned, grey before. */
export const BADGE_SIZE = [120, 120] as const;
export const badgePicture = (sort: number, lit: boolean) => `demo/badge_${sort}_${lit ? 'lit' : 'grey'}.png`;

/** The growth MV's templates, each of its theme. */
export const MV_THUMB_SIZE = [220, 220] as const;
const MV_THINGS: [string, Colours][] = [
  ['confetti', ORANGE],
  ['notebook', PINK],
  ['cake', AMBER],
  ['plant-2', GREEN],
];
export const mvThumbnail = (n: number) => `demo/mv_template_${n}.png`;
/** Each template's example film, upright as the template's preview shows it (scripts/pictures/render_gallery_clips.ts). */
export const mvExample = (n: number) => `growth_mv/example_${n}.webm`;
export const MV_EXAMPLES = MV_THINGS.map(([icon, colours], i) => ({
  file: mvExample(i + 1),
  size: [216, 384] as const,
  seconds: 2,
  thing: thing(icon, colours),
}));

/** The bench's feed covers: four shapes, so its two columns differ. */
export const FEED_COVER_SIZES = [
  [240, 180],
  [180, 320],
  [200, 200],
  [180, 240],
] as const;
const FEED_THINGS: [string, Colours][] = [
  ['bath', BLUE],
  ['shoe', GREEN],
  ['cake', ORANGE],
  ['balloon', VIOLET],
];
export const feedCover = (i: number) => `demo/feed_cover_${i}.png`;

export const DEMO_PICTURES: readonly DemoPicture[] = [
  ...DAYS.map(([, icon, colours], i) => ({
    file: dayPhoto(i + 1),
    size: DAY_PHOTO_SIZE,
    thing: thing(icon, colours),
  })),
  ...TOPIC_THINGS.flatMap(([, icons, colours], topic) =>
    icons.map((icon, shape) => ({
      file: workPicture(topic, shape),
      size: WORK_SIZES[shape]!,
      thing: thing(icon, colours),
    })),
  ),
  ...CATEGORY_THINGS.map(([icon, colours], i) => ({
    file: categoryIcon(i + 1),
    size: [96, 96] as const,
    thing: thing(icon, colours),
  })),
  ...Array.from({ length: 20 }, (_, i) => {
    const n = i + 1;
    const [name, turn] = n <= 12 ? ['孕期', n - 1] : n <= 17 ? ['育儿', n - 13] : ['营养', n - 18];
    const [icons, colours] = LESSON_THINGS[name]!;
    return {
      file: lessonPoster(n),
      size: LESSON_POSTER_SIZE,
      thing: thing(icons[turn % icons.length]!, colours),
    };
  }),
  ...Object.entries(LIVE_POSTERS).map(([id, [icon, colours]]) => ({
    file: livePoster(id),
    size: LIVE_POSTER_SIZE,
    thing: thing(icon, colours),
  })),
  ...FILM_THINGS.map(([icon, colours], i) => ({
    file: filmCover(i + 1),
    size: FILM_COVER_SIZE,
    thing: thing(icon, colours),
  })),
  ...FILM_THINGS.flatMap(([, colours], i) =>
    [true, false].map((lit) => ({
      file: badgePicture(i + 1, lit),
      size: BADGE_SIZE,
      // the badge wall writes the film's name in white over the bottom of the picture
      thing: { ...thing(lit ? 'award' : 'award-off', lit ? colours : GREY), band: true },
    })),
  ),
  ...MV_THINGS.map(([icon, colours], i) => ({
    file: mvThumbnail(i + 1),
    size: MV_THUMB_SIZE,
    thing: thing(icon, colours),
  })),
  ...FEED_THINGS.map(([icon, colours], i) => ({
    file: feedCover(i),
    size: FEED_COVER_SIZES[i]!,
    thing: thing(icon, colours),
  })),
  { file: 'demo/refund_proof.png', size: [240, 240], thing: thing('package', AMBER) },
];
