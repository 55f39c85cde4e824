// The stand-in's own media, through the same proxy the app's addresses use.
const BUCKET = '/cos-bucket/qiv-public-1250000000/qiv_app';

/** One of the album's eight seeded pictures, as the time line's rows show them. */
export const albumPhoto = (i: number) => `${BUCKET}/album/photo_${String((i % 8) + 1).padStart(2, '0')}.png`;

/** The long feed's work `n` (from 1): its cover and its clip, as the stand-in generates them. */
const media = (n: number) => ((n - 1) % 30) + 1;
export const workCover = (n: number) => `${BUCKET}/circle/cover_${media(n)}.png`;
export const workClip = (n: number) => `${BUCKET}/circle/${media(n)}.mp4`;

// the stand-in's own goods photos, drawn by their names
const GOODS = ['rice', 'wipes', 'stroller', 'puree', 'bottle', 'wash', 'seat', 'bib', 'spoon', 'cup'];

/** Goods picture `i` (from 0), as the shop's feed shows its goods. */
export const goodsPicture = (i: number) => `/shop-images/goods/${GOODS[i % GOODS.length]}-${i + 1}.png`;
