/*
 * Checks how an advertisement space is drawn and how its carousel turns over time. The picture and
 * video widgets are replaced by plain elements that expose their props, so the tests can read
 * file, height and fit from the DOM. `show` pushes the widget as a page into a fresh frame, and
 * fake timers let each test step the carousel to the millisecond. Clicks are caught on
 * `AdvertisingLogic`'s prototype, because the widget creates a new instance for each tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameHandle } from '../../library/framework/app_context';
import { AdvertisingLogic } from '../../logic/ad/advertising_logic.ts';
import { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo';
import { WhetherType } from '../../service/global/constant/whether_type';
import { advance, mountFrame, unmountFrame } from '../popup/popup_test_frame';
import { AppAdvertisingWidget } from './app_advertising_widget';

vi.mock('./cos_image_widget', () => ({
  // The file becomes the `alt` text, by which the tests tell pictures and their order apart.
  CosImageWidget: ({ cosUrl, height, fit }: { cosUrl: string; height?: number; fit?: string }) => (
    <img alt={cosUrl} data-height={height} data-fit={fit} />
  ),
}));
vi.mock('./custom_video_thumbnail_widget', () => ({
  // The button sits inside the item's `Tap`. Without `stopPropagation` one click would reach both
  // handlers and count as two openings.
  CustomVideoThumbnailWidget: ({ cosVideoUrl, onPlay }: { cosVideoUrl: string; onPlay: () => void }) => (
    <button onClick={(e) => (e.stopPropagation(), onPlay())}>video {cosVideoUrl}</button>
  ),
}));

let frame: FrameHandle;

/**
 * The file doubles as the id, so items with different files get different keys in the carousel.
 */
const item = (file: string, fileType = 'IMAGE') =>
  new QivAdItemVo().fromJson({ id: file, file, fileType, url: '/shopping_mall', urlType: 'APP' });
/**
 * `isCarousel` is left undefined, so the space does not turn, whatever its `carouselTime`.
 */
const space = (carouselTime: number, ...items: QivAdItemVo[]) =>
  new QivAdSpaceVo('s', 'space', undefined, carouselTime, items);

function show(adSpace: QivAdSpaceVo, beforeOpen = () => {}, fillWindow = false) {
  const view = <AppAdvertisingWidget space={adSpace} beforeOpen={beforeOpen} fillWindow={fillWindow} />;
  act(() => void frame.navigator.push({ settings: { name: '/ad' }, build: () => view }));
}

/**
 * The index in the track, copies included: in a turning carousel 0 is the copy of the last page
 * and 1 the first real page.
 */
const position = () => Number(screen.getByTestId('banner-track').dataset.page);

beforeEach(() => {
  // Set before the frame is mounted, so that timers started by mounting are fake as well.
  vi.useFakeTimers();
  frame = mountFrame();
});

afterEach(() => {
  unmountFrame();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppAdvertisingWidget', () => {
  it('shows only the first item of a space that does not turn, and a tap goes through the advertisement logic', async () => {
    const clicked = vi.spyOn(AdvertisingLogic.prototype, 'onAdItemClicked').mockResolvedValue();
    const beforeOpen = vi.fn();
    const first = item('ad/first.png');
    show(space(5, first, item('ad/second.png')), beforeOpen);
    // The exact list also proves that the second item is absent, though the space has a period of
    // 5.
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(['ad/first.png']);
    act(() => fireEvent.click(screen.getByTestId('ad-item')));
    expect(clicked).toHaveBeenCalledWith(frame, first, beforeOpen);
  });

  it('a video item shows its thumbnail, whose tap opens the advertisement, not a player', async () => {
    const clicked = vi.spyOn(AdvertisingLogic.prototype, 'onAdItemClicked').mockResolvedValue();
    const video = item('ad/clip.mp4', 'VIDEO');
    show(space(0, video));
    act(() => fireEvent.click(screen.getByText('video ad/clip.mp4')));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(clicked.mock.calls[0][1]).toBe(video);
    // The page pushed by `show` is one of the two entries; a player opened as a page would add
    // another.
    expect(frame.navigator.entries).toHaveLength(2);
  });

  it.each<[string, WhetherType]>([
    ['turns', WhetherType.yes],
    ['does not turn', WhetherType.no],
  ])('on the start-up page, a space that %s covers the whole window with its pictures', (_how, turns) => {
    show(new QivAdSpaceVo('s', 'space', turns, 5, [item('ad/first.png')]), () => {}, true);
    const picture = screen.getByRole('img');
    // The widget passes `innerHeight / layoutScale`, so the plain window height is expected at a
    // scale of 1. Data attributes are strings, hence `String`.
    expect([picture.dataset.height, picture.dataset.fit]).toEqual([String(window.innerHeight), 'cover']);
  });

  it('a space without items takes no room', () => {
    show(space(0));
    expect(screen.queryByTestId('ad-item')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('the carousel', () => {
  const carousel = (carouselTime: number, ...items: QivAdItemVo[]) => {
    // Built from JSON, unlike `space`, so that `isCarousel` is set and the items pass through
    // `toJson` and back.
    const s = new QivAdSpaceVo().fromJson({
      isCarousel: 'YES',
      carouselTime,
      adItemList: items.map((i) => i.toJson()),
    });
    show(s);
  };

  it('with a period of 5 s each page stands 3.5 s and turns in 1.5 s, endlessly', async () => {
    carousel(5, item('ad/1.png'), item('ad/2.png'), item('ad/3.png'));
    const track = screen.getByTestId('banner-track');
    const dots = () => screen.getAllByTestId('banner-dot').map((d) => d.dataset.active);
    // pages: the copy of 3, then 1, 2, 3, then the copy of 1
    expect(screen.getAllByRole('img', { hidden: true }).map((i) => i.getAttribute('alt'))).toEqual([
      'ad/3.png',
      'ad/1.png',
      'ad/2.png',
      'ad/3.png',
      'ad/1.png',
    ]);
    // The 5000 ms count from here: at 5015 ms page 1 still stands, and at 5016 ms the turn to page
    // 2 starts. The index changes when a turn begins, not when it ends.
    await advance(16);
    expect(position()).toBe(1);
    await advance(4999);
    expect(position()).toBe(1);
    await advance(1);
    expect(position()).toBe(2);
    expect(track.style.transition).toBe('transform 1500ms ease');
    await advance(5000);
    expect(position()).toBe(3);
    // Three dots for five pages: the copies have none of their own.
    expect(dots()).toEqual(['false', 'false', 'true']);
    await advance(5000);
    // Index 4 is the copy of page 1. When its 1500 ms turn is over, the track jumps to the real
    // page 1 without a transition, so the same picture stays in view.
    expect(position()).toBe(4);
    await advance(1500);
    expect(position()).toBe(1);
    expect(track.style.transition).toBe('none');
    expect(dots()).toEqual(['true', 'false', 'false']);
    await advance(3500);
    // The 1500 ms of the turn and these 3500 ms make one full period, so the jump does not delay
    // the next turn.
    expect(position()).toBe(2);
  });

  it('leaves out items without a file; fewer than two pages, or no period, never turn', async () => {
    carousel(5, item('ad/1.png'), item(''));
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(['ad/1.png']);
    await advance(20_000);
    // One page is left once the item without a file is dropped, so there are no copies and the
    // index starts at 0.
    expect(position()).toBe(0);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    // The first carousel has to go before the second is shown, since `getByTestId` throws when two
    // tracks match.
    unmountFrame();
    frame = mountFrame();
    carousel(0, item('ad/1.png'), item('ad/2.png'));
    await advance(20_000);
    // Two pages do get copies, so the index starts at 1; with a period of 0 the interval is 0 and
    // autoplay stays off.
    expect(position()).toBe(1);
  });
});
