/*
 * Renders the form cells and media grids inside a popup frame and checks them through taps. The
 * image and thumbnail sources are swapped for stubs around each test, and the navigator is spied
 * on where the add tile would open the picker. Those tests then read the route arguments and, in
 * one case, call the upload callback themselves to play the picker's part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameContext } from '../../../library/framework/app_context';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { VisualRange } from '../../../service/album/global/constant/visual_range';
import { FileType } from '../../../service/global/constant/file_type';
import { cosImageSources } from '../../../library/cos/cos_image_loader';
import { videoThumbnailSources } from '../../common/custom_video_thumbnail_widget';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { AlbumDairyNetworkMediaWidget } from './album_dairy_media_widgets';
import { AlbumNewRecordEditCell, AlbumNewRecordVisualRangeSelWidget } from './album_new_record_edit_cell';
import { AlbumEditRecordMediaSelWidget } from './album_record_media_sel_widgets';

const frame = withPopupFrame();

// stored media show from fixed addresses: no object-store signing in these tests
const sources = { cos: cosImageSources.current, video: videoThumbnailSources.current };
// The sources are shared module-level holders, so the originals are saved above and put back after
// each test; otherwise the stubs would leak into the tests that follow.
beforeEach(() => {
  cosImageSources.current = {
    getCosCatchFilePath: async () => '',
    getFullPath: async (k) => `https://signed.example/${k}`,
    cacheCosResource: async () => '',
    fileUrl: async () => null,
  };
  videoThumbnailSources.current = {
    getFullPath: async (k) => `https://signed.example/${k}`,
    getVideoThumbnailPath: async (name) => `/DOCS/catch/${name}.png`,
    fileUrl: async (p) => `blob:${p}`,
  };
});
afterEach(() => {
  cosImageSources.current = sources.cos;
  videoThumbnailSources.current = sources.video;
});
const inFrame = (view: React.ReactNode) =>
  render(<FrameContext.Provider value={frame()}>{view}</FrameContext.Provider>);
/**
 * Waits after the click so that whatever the tap opens has time to appear before the expectations
 * run.
 */
const tap = async (el: Element) => {
  fireEvent.click(el);
  await advance(250);
};

describe('the visibility cell', () => {
  // Only the administrator may change the visibility, and a missing role counts as no right to do
  // so.
  it.each([
    [RoleType.administrator, true],
    [RoleType.recorder, false],
    [RoleType.viewers, false],
    [null, false],
  ])('for %s can be changed: %s', async (role, changeable) => {
    const changed = vi.fn();
    inFrame(
      <AlbumNewRecordVisualRangeSelWidget
        role={role}
        visualRange={VisualRange.relatives}
        onChanged={changed}
      />,
    );
    const cell = screen.getByTestId('record-edit-visual-range');
    expect(cell.textContent).toContain('亲友可见');
    expect(cell.dataset.tappable).toBe(String(changeable));
    expect(screen.queryAllByTestId('record-edit-cell-chevron')).toHaveLength(changeable ? 1 : 0);
    // The click lands on a child and bubbles up, as a real tap inside the cell would. For the
    // other roles it must open nothing.
    await tap(cell.firstElementChild!);
    expect(screen.queryAllByTestId('picker-sheet')).toHaveLength(changeable ? 1 : 0);
    // Opening the sheet is not a choice yet, so the callback must stay silent even for the
    // administrator.
    expect(changed).not.toHaveBeenCalled();
  });

  it('a cell without an action shows no chevron', () => {
    inFrame(<AlbumNewRecordEditCell label="谁可以看" value="仅自己可见" />);
    expect(screen.queryByTestId('record-edit-cell-chevron')).toBeNull();
  });
});

describe('the edit grid', () => {
  // The fixtures already have the StoredMedia shape, which is why mediaOf can hand them back
  // unchanged in the tests below.
  const video = { fileUrl: 'album/v.mp4', fileType: FileType.video };
  const picture = { fileUrl: 'album/p.png', fileType: FileType.image };
  const newVideo = new GalleryAsset({
    id: 'vid-9',
    kind: GalleryAssetKind.video,
    width: 64,
    height: 48,
    duration: 3,
  });

  it('a video entry asks for a video, and the new one takes the place of the kept one', async () => {
    // With pushNamed mocked no picker page opens, and the recorded call gives access to the
    // arguments the grid passed.
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    // The test holds on to this array because the grid splices the very one it was given, which
    // the empty-list check further down relies on.
    const kept = [video];
    const removedKept = vi.fn();
    const added = vi.fn();
    inFrame(
      <AlbumEditRecordMediaSelWidget
        kept={kept}
        mediaOf={(m) => m}
        onRemoveKept={removedKept}
        onNewMedia={added}
        onRemoveNew={() => {}}
      />,
    );
    await tap(screen.getByTestId('record-media-add'));
    const args = push.mock.calls[0][1]!.arguments as {
      type: GalleryAssetKind;
      upload: (a: GalleryAsset[]) => void;
    };
    expect([push.mock.calls[0][0], args.type]).toEqual(['/multimedia_selection', GalleryAssetKind.video]);
    args.upload([newVideo]);
    // The upload ran outside any event, so the state changes need a turn to reach the DOM before
    // the tiles are counted.
    await advance(0);
    expect(kept).toEqual([]);
    expect(removedKept).toHaveBeenCalledWith(video);
    expect(added).toHaveBeenCalledWith([newVideo]);
    // No network tile is left, which shows that the grid was drawn again after the splice and not
    // merely that the array changed.
    expect(screen.queryAllByTestId('media-tile-network')).toHaveLength(0);
    expect(screen.getAllByTestId('media-tile-asset')).toHaveLength(1);
    push.mockRestore();
  });

  it('pictures ask for pictures; without kept media any kind may come', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const view = inFrame(
      <AlbumEditRecordMediaSelWidget
        kept={[picture]}
        mediaOf={(m) => m}
        onRemoveKept={() => {}}
        onNewMedia={() => {}}
        onRemoveNew={() => {}}
      />,
    );
    await tap(screen.getByTestId('record-media-add'));
    expect((push.mock.calls[0][1]!.arguments as { type: unknown }).type).toBe(GalleryAssetKind.image);
    // The first grid must go before the second is rendered, because getByTestId throws when it
    // finds two add tiles.
    view.unmount();
    inFrame(
      <AlbumEditRecordMediaSelWidget
        kept={[]}
        mediaOf={(m) => m}
        onRemoveKept={() => {}}
        onNewMedia={() => {}}
        onRemoveNew={() => {}}
      />,
    );
    await tap(screen.getByTestId('record-media-add'));
    // The spy was not cleared in between, so the second grid's push is call 1.
    expect((push.mock.calls[1][1]!.arguments as { type: unknown }).type).toBeUndefined();
    push.mockRestore();
  });

  it('a stored picture goes with a tap anywhere on it', async () => {
    const removed = vi.fn();
    inFrame(
      <AlbumDairyNetworkMediaWidget fileUrl="album/p.png" fileType={FileType.image} onDelete={removed} />,
    );
    // The tap goes to the tile as a whole and not to a separate delete control, and it must report
    // the removal exactly once.
    await tap(screen.getByTestId('media-tile-network'));
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
