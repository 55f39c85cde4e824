/*
 * Tests who may open the result dialog of a search and when it goes away. Each test takes
 * ownership for a model with `ownPhotoLoadFinishDialog`, ends a search by setting
 * `showDetectionResult`, and looks for the card after time has passed. The returned `release`
 * plays the part of the page leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FaceImage } from '../../../library/qiv_smart_photo_album/face_image';
import { QivSmartPhotoAlbumModel } from '../../../model/qiv_smart_photo_album_model';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { ownPhotoLoadFinishDialog } from './album_intelligent_photo_load_finish';

// Called for its effect alone; the dialogs need the frame, but these tests never read it.
withPopupFrame();

describe('AlbumIntelligentPhotoLoadFinish', () => {
  it('shows the count read when it opened, and "好的" closes it', async () => {
    const model = new QivSmartPhotoAlbumModel('b1');
    const release = ownPhotoLoadFinishDialog(model);
    model.addFaceImage(new FaceImage(1, 1716168600, '/a'));
    model.addFaceImage(new FaceImage(2, 1716168600, '/b'));
    act(() => {
      model.showDetectionResult = true;
    });
    await advance(300);
    // a photo arriving while it is open does not change it
    act(() => model.addFaceImage(new FaceImage(3, 1716168600, '/c')));
    const card = screen.getByTestId('album-intelligent-load-finish');
    expect(card.textContent).toContain('整理完成啦！');
    expect(card.textContent).toContain('已为你筛选出 2 张照片');
    fireEvent.click(screen.getByText('好的'));
    await advance(300);
    expect(screen.queryByTestId('album-intelligent-load-finish')).toBeNull();
    // Closing the card leaves the model's flag as it was.
    expect(model.showDetectionResult).toBe(true);
    release();
  });

  it.each([
    ['after its page went', true],
    ['for another search than its page’s', false],
  ])('shows nothing %s, and its page going takes an open one away', async (_case, released) => {
    const model = new QivSmartPhotoAlbumModel('b1');
    const release = ownPhotoLoadFinishDialog(model);
    // A released page is tried with its own model, a page still there with a foreign one; neither
    // may show a card.
    const ended = released ? model : new QivSmartPhotoAlbumModel('b1');
    if (released) release();
    act(() => {
      ended.showDetectionResult = true;
    });
    await advance(300);
    expect(screen.queryByTestId('album-intelligent-load-finish')).toBeNull();
    // The rest needs an owner that is still in place, so only the second case goes on.
    if (released) return;
    act(() => {
      model.showDetectionResult = true;
    });
    await advance(300);
    expect(screen.getByTestId('album-intelligent-load-finish')).toBeTruthy();
    // Nobody taps "好的" here: the release alone has to close the open card.
    act(() => release());
    await advance(300);
    expect(screen.queryByTestId('album-intelligent-load-finish')).toBeNull();
  });
});
