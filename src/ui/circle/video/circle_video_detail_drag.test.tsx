/*
 * Checks who gets a touch move on the video page: the page's own drag or the browser's scrolling.
 * Each case mounts the body with a stubbed detail and player, presses a pointer somewhere, then
 * sends a cancelable touch move and looks at whether it was cancelled. The place of the press and
 * the end of the drag are what decide, so the press must come before the move.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelScope, ModelSlot } from '../../../library/framework/model_scope';
import { VideoPlayerController } from '../../../library/video/video_player_controller';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { ShortVideoDetailsLBo } from '../../../service/circle/bo/short_video_details_l_bo';
import { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { InvitationFileVo } from '../../../service/circle/vo/invitation_file_vo';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';
import { CircleVideoDetailBody } from './circle_video_detail_page';

describe('CircleVideoDetailBody', () => {
  // registered first so that it runs after the frame is unmounted, which pauses the video
  afterEach(() => vi.restoreAllMocks());
  const frame = withPopupFrame();

  // The stubs must be in place before the push, because mounting the body starts its loading. The
  // final advance lets the resolved promises and the first frames through.
  const mount = async () => {
    const detail = Object.assign(new CircleInvitationDetailsVo(), {
      id: 'v1',
      fileList: [Object.assign(new InvitationFileVo(), { url: 'https://cdn.test/v1.mp4' })],
    });
    vi.spyOn(CircleLogic.prototype, 'getShortVideoDetails').mockResolvedValue(detail);
    vi.spyOn(VideoPlayerController.prototype, 'initialize').mockResolvedValue(undefined);
    // the test's document has no media playback
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const slot = new ModelSlot(() => new CircleVideoDetailModel('v1'));
    const queryBo = Object.assign(new ShortVideoDetailsLBo(), { invitationId: 'v1' });
    act(
      () =>
        void frame().navigator.push({
          settings: { name: '/circle/video_detail' },
          build: () => (
            <ModelScope slot={slot}>
              <CircleVideoDetailBody queryBo={queryBo} />
            </ModelScope>
          ),
        }),
    );
    await advance(50);
  };

  // fireEvent answers false once a listener cancelled the event
  const browserKeeps = (target: Element) => fireEvent.touchMove(target, { cancelable: true });

  // Each row names a step between press and move and says whether the move should stay
  // uncancelled. The step also returns the element that receives the move.
  it.each<[string, (body: HTMLElement) => Element, boolean]>([
    ['a move of the page’s own drag is taken from the browser', (body) => body, false],
    [
      'a move after the drag ended is left to the browser',
      (body) => {
        // The release goes to the window, so the drag has to end wherever the pointer is lifted.
        fireEvent.pointerUp(window);
        return body;
      },
      true,
    ],
  ])('%s', async (_case, afterDown, kept) => {
    await mount();
    const body = screen.getByTestId('video-detail-body');
    // Both cases press on the picture; only the release in between sets them apart.
    fireEvent.pointerDown(screen.getByTestId('video-picture'), { clientY: 400 });
    expect(browserKeeps(afterDown(body))).toBe(kept);
  });

  it('a move begun on the comment panel is left to its list', async () => {
    await mount();
    const panel = document.querySelector('[data-comment-panel]')!;
    // Press and move both land on the panel, where cancelling would stop its comment list from
    // scrolling.
    fireEvent.pointerDown(panel, { clientY: 600 });
    expect(browserKeeps(panel)).toBe(true);
  });
});
