/*
 * Checks the smart upload pages from pure helpers up to whole pages. The first blocks call the
 * percent, toggle and ring functions directly with worked numbers. The page tests push views on a
 * test navigator, tap by visible text, let time run with `advance` and then read the route names,
 * the model and the search driver. That driver is one static instance shared by the tests, so it
 * is reset after each page test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshBabyTemplateImageEvent } from '../../../library/event/refresh_baby_template_image_event';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { FaceImage } from '../../../library/qiv_smart_photo_album/face_image';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { QivSmartPhotoAlbumUtil } from '../../../logic/album/qiv_smart_photo_album_util';
import { QivSmartPhotoAlbumModel } from '../../../model/qiv_smart_photo_album_model';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { AnimationWaterRipperPainter } from './album_intelligent_animations';
import {
  AlbumIntelligentPhotoSelectedPage,
  progressPercent,
  toggleEach,
} from './album_intelligent_photo_selected_page';
import { AlbumIntelligentTemplateSetBody } from './album_intelligent_template_set_page';

/**
 * Seconds since the epoch, 178200 apart (49.5 hours), so the two can't fall on one calendar day in
 * any time zone.
 */
const MAY_20 = 1716168600;
const MAY_18 = 1715990400;
const face = (id: number, createTime = MAY_20) => new FaceImage(id, createTime, `/p/${id}.png`);

describe('progressPercent', () => {
  it.each([
    [0.347, 34],
    [0.999, 99],
    [0.29, 29],
    [0.57, 57],
    [1, 100],
    [0, 0],
    [Number.NaN, 0],
  ])('%f shows %i', (fraction, percent) => expect(progressPercent(fraction)).toBe(percent));
});

describe('toggleEach', () => {
  it('with three of five photos of a day selected, "全选" leaves the other two selected', () => {
    const day = [1, 2, 3, 4, 5].map((id) => face(id));
    const other = face(9, MAY_18);
    // Traced: photo 1 leaves, 2 joins, 3 leaves, 4 joins, 5 leaves. The photo of the other day
    // isn't in the second list, so it stays, and stays first.
    const after = toggleEach([other, day[0], day[2], day[4]], day);
    expect(after).toEqual([other, day[1], day[3]]);
    // `toEqual` would accept a copy with the same fields; `toBe` demands the very object, which
    // later toggles need to find it again.
    expect(after[1]).toBe(day[1]);
  });

  it('tells apart two reports of one photo', () => {
    const a = face(1);
    const again = face(1);
    // Both have the same id, time and path, so a match by fields or id would have removed `a`
    // instead of adding `again`.
    expect(toggleEach([a], [again])).toEqual([a, again]);
  });
});

describe('AnimationWaterRipperPainter', () => {
  it('draws the outer ring first, each a third further out and fainter', () => {
    // The expected radii are 2/3, 1/3 and 0 of 111, which is half of 222; the alphas are 255 times
    // the remaining share: 85, 170 and 255.
    expect(AnimationWaterRipperPainter(0, 300, 222)).toEqual([
      { radius: 74, alpha: 85 },
      { radius: 37, alpha: 170 },
      { radius: 0, alpha: 255 },
    ]);
    // a half goes up: 255 × (1 − 0.5) = 127.5 is 128
    expect(AnimationWaterRipperPainter(0.5, 222, 222).map((r) => r.alpha)).toEqual([42, 128, 213]);
  });
});

describe('the smart upload pages', () => {
  const frame = withPopupFrame();
  // `void` drops what `push` returns, so `act` gets a callback without a result and runs
  // synchronously.
  const push = (view: React.ReactNode, name = '/album_intelligent_photo_sel') =>
    act(() => void frame().navigator.push({ settings: { name }, build: () => view }));
  const routes = () => frame().navigator.entries.map((e) => e.route.settings.name);

  beforeEach(() => {
    // the day list windows its rows over the scroller's laid-out size
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });
  // The size getters are spied on the prototype and so reach other elements too; they have to be
  // put back, like the driver's pause flag and progress callback.
  afterEach(() => {
    vi.restoreAllMocks();
    QivSmartPhotoAlbumUtil.reset();
  });

  it('"选取" without a photo does nothing; with one the page closes and one save event carries the baby', async () => {
    const events: string[] = [];
    const subscription = CustomEventBusUtils.instance()
      .constructStream(RefreshBabyTemplateImageEvent)
      .listen((e) => events.push(e.babyId));
    const saved: unknown[] = [];
    const babyLogic = {
      updateBabyTemplateImage: vi.fn(
        async (babyId: string, asset: GalleryAsset, isUpdate: boolean, onDone: (id: string) => void) => {
          // The fake calls `onDone` itself, so the event checked below comes from the page's own
          // callback and not from the save logic.
          saved.push([babyId, asset.id, isUpdate]);
          onDone(babyId);
        },
      ),
    };
    push(
      <AlbumIntelligentTemplateSetBody babyId="b1" isUpdate template={undefined} babyLogic={babyLogic} />,
      '/set',
    );
    fireEvent.click(screen.getByText('选取'));
    await advance(300);
    // The page is still on the stack: without a template the tap returns before it navigates or
    // saves.
    expect(routes()).toEqual(['/home', '/set']);
    expect(babyLogic.updateBabyTemplateImage).not.toHaveBeenCalled();

    // The first body is popped so that the second push starts again from '/home' alone.
    act(() => frame().navigator.pop());
    const asset = new GalleryAsset({
      id: 'img-0001',
      kind: GalleryAssetKind.image,
      width: 48,
      height: 64,
      duration: 0,
      createTime: MAY_20,
      mimeType: 'image/png',
      relativePath: 'DCIM/Camera/',
      title: 'IMG_0001.png',
    });
    push(
      <AlbumIntelligentTemplateSetBody babyId="b1" isUpdate template={asset} babyLogic={babyLogic} />,
      '/set',
    );
    fireEvent.click(screen.getByText('选取'));
    await advance(300);
    expect(routes()).toEqual(['/home']);
    expect(saved).toEqual([['b1', 'img-0001', true]]);
    expect(events).toEqual(['b1']);
    // The bus is shared, so a listener left on it would go on collecting events from later tests.
    subscription.cancel();
  });

  it('shows photos as they come, a new day after the others; "停止查找" ends the search view at once', async () => {
    const model = new QivSmartPhotoAlbumModel('b1');
    model.addFaceImage(face(1));
    push(<AlbumIntelligentPhotoSelectedPage args={{ smartPhotoModel: model }} />);
    await advance(50);
    const days = () => screen.queryAllByTestId('face-day').map((d) => d.getAttribute('data-day'));
    expect(days()).toEqual(['2024年05月20日']);
    act(() => model.addFaceImage(face(2, MAY_18)));
    // Photo 3 has the day of photo 1 and joins that group, so there are three tiles but still two
    // days, in order of first arrival.
    act(() => model.addFaceImage(face(3)));
    expect(days()).toEqual(['2024年05月20日', '2024年05月18日']);
    expect(screen.getAllByTestId('face-photo')).toHaveLength(3);
    // while searching the tiles take no taps and "全选" is not there
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByAltText('未选')).toBeNull();

    const driver = QivSmartPhotoAlbumUtil.instance;
    // The hint set this callback when it was first rendered; calling it by hand stands for a
    // progress report of the search.
    act(() => driver.progressCallback?.(0.999));
    expect(screen.getByTestId('face-search-hint').textContent).toBe('宝宝照片整理中  已完成99%');
    fireEvent.click(screen.getByText('停止查找'));
    // Checked without waiting: the tap pauses the driver and marks the model ended in the same
    // handler.
    expect(driver.isPaused).toBe(true);
    expect(model.isDetectionEnd).toBe(true);
    expect(screen.getByTestId('face-search-button').textContent).toBe('立即上传');
    expect(screen.getByText('识别到得照片不是想要的？调整智能识别模板')).toBeTruthy();

    await advance(300);
    // The first "全选" belongs to 20 May, which holds photos 1 and 3; the single photo of 18 May
    // stays unselected.
    fireEvent.click(screen.getAllByText('全选')[0]);
    expect(screen.getAllByAltText('已选')).toHaveLength(2);
    await advance(300);
    // With the whole day selected, the same tap takes both photos out again.
    fireEvent.click(screen.getAllByText('全选')[0]);
    expect(screen.queryAllByAltText('已选')).toHaveLength(0);
  });

  it('without a model it shows an empty list still searching; closing pauses the search and lets go of the hint', async () => {
    push(<AlbumIntelligentPhotoSelectedPage args={{ smartPhotoModel: undefined }} />);
    expect(screen.queryAllByTestId('face-day')).toHaveLength(0);
    expect(screen.getByTestId('face-search-button').textContent).toBe('停止查找');
    const driver = QivSmartPhotoAlbumUtil.instance;
    // Confirmed as set before closing, so that the null at the end proves a release and not a
    // callback that was missing all along.
    expect(driver.progressCallback).not.toBeNull();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await advance(300);
    expect(routes()).toEqual(['/home']);
    expect(driver.isPaused).toBe(true);
    expect(driver.progressCallback).toBeNull();
  });
});
