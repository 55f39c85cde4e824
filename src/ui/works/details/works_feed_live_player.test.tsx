import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LivePlayerLayer,
  V2TX_OK,
  type LivePlayerObserver,
  type V2TXLivePlayer,
} from '../../../library/live_player/v2tx_live_player';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { QCVideoController, type QCPlayer } from './qc_video_controller';
import { QCVideoListController } from './qc_video_list_controller';
import { FeedLivePlayer } from './works_details_video_player';

vi.mock('../../common/loading_more/loading_more_animation', () => ({
  clearAnimationCache: () => undefined,
  useLoopingAnimation: () => ({ current: null }),
}));

/** Every live player made, each call written into one log. */
const log: string[] = [];
class RecordingPlayer implements V2TXLivePlayer {
  private readonly call = (name: string) => {
    log.push(name);
    return Promise.resolve(V2TX_OK);
  };
  addListener(_o: LivePlayerObserver) {}
  removeListener(_o: LivePlayerObserver) {}
  setRenderViewID = () => this.call('bind');
  setRenderFillMode = () => Promise.resolve(V2TX_OK);
  startLivePlay = () => this.call('start');
  setPlayoutVolume = () => Promise.resolve(V2TX_OK);
  stopPlay = () => this.call('stop');
  pauseVideo = () => Promise.resolve(V2TX_OK);
  resumeVideo = () => Promise.resolve(V2TX_OK);
  pauseAudio = () => Promise.resolve(V2TX_OK);
  resumeAudio = () => Promise.resolve(V2TX_OK);
  destroy = async () => void log.push('destroy');
}

const liveInfo = Object.assign(new LiveInfoAppVo(), { id: 'live-1', liveStatus: LiveRoomStateEnum.start });
/** A feed of four items, the live third. */
function feed() {
  const list = new QCVideoListController<QCPlayer>();
  const items = [0, 1, 2, 3].map(
    (i) => new QCVideoController<QCPlayer>(() => null, new CircleDetailVo({ id: `w${i}` })),
  );
  list.playerList.push(...items);
  return { list, live: items[2] };
}
/** Work that React leaves for its scheduler's own tasks, and what the stream's start awaits. */
const scheduled = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));

const create = LivePlayerLayer.create;
beforeEach(() => {
  log.length = 0;
  LivePlayerLayer.create = () => {
    log.push('create');
    return new RecordingPlayer();
  };
});
afterEach(() => {
  cleanup();
  LivePlayerLayer.create = create;
});

describe('FeedLivePlayer', () => {
  it('streams only as the current page or the next, keeping its view, and starts in a task of its own', async () => {
    const { list, live } = feed();
    render(
      <FeedLivePlayer
        item={live as never}
        list={list as never}
        pullFlowUrl="https://live.example/stream.m3u8"
        liveInfo={liveInfo}
        onTap={() => undefined}
        onLivePlayEnd={() => undefined}
      />,
    );
    await scheduled();
    expect(log).toEqual([]);
    const view = screen.getByTestId('works-live-preview').querySelector('video');

    // the page before the live is current: the pass moves the index inside a media event
    const reactActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      list.index.value = 1;
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // nothing of the stream is built inside the task that moved the index
      expect(log).toEqual([]);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = reactActEnvironment;
    }
    await scheduled();
    expect(log).toEqual(['create', 'bind', 'start']);

    // two pages on, the stream stops; its view stays as drawn
    await act(async () => void (list.index.value = 3));
    await scheduled();
    expect(log.slice(3)).toEqual(['stop', 'destroy']);
    expect(screen.getByTestId('works-live-preview').querySelector('video')).toBe(view);

    // a work published before it brings the live to the current page without a move of the index
    const published = new QCVideoController<QCPlayer>(() => null, new CircleDetailVo({ id: 'new' }));
    await act(async () => list.insertList(0, [published]));
    await scheduled();
    expect(log.slice(5)).toEqual(['create', 'bind', 'start']);
    expect(screen.getByTestId('works-live-preview').querySelector('video')).toBe(view);
  });
});
