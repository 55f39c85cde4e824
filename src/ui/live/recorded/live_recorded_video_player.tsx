/*
 * Plays the segments of a recording in order, moving on when one ends. The addresses are all
 * resolved first, and only then is the first position set, so the player never mounts without its
 * list. The position is also the player's key, which gives each segment a fresh player with no
 * state left from the one before. Top bar and progress bar are handed to the player as builders,
 * which it calls with its own width, progress and controls.
 */
import { useEffect, useRef, useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { nextSegmentIndex } from '../../../logic/live/live_index_paging';
import { LiveScreenType } from '../../../service/live/constant/live_screen_type';
import type { LiveInfoPCVo } from '../../../service/live/vo/live_info_pc_vo';
import type { LiveRecordedAppVo } from '../../../service/live/vo/live_recorded_app_vo';
import type { LiveStreamingAccountVo } from '../../../service/live/vo/live_streaming_account_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { VideoPlayerWidget } from '../../media/video_player_widget';
import { LiveRoomTopAppBar } from '../header/live_room_top_app_bar';
import { QrCodeDialogWidget } from '../header/qr_code_dialog_widget';
import { LiveRoomTopBoxWidget } from '../live_room_top_box_widget';
import { LiveRecordedProgressBar } from './live_recorded_progress_bar';

/** The recording's segments one after another, each in a player of its own. */
export function LiveRecordedVideoPlayer({
  segments,
  detail,
  lecturer,
}: {
  /**
   * Read once after mounting; a different list passed later does not change what is played.
   */
  segments: readonly LiveRecordedAppVo[];
  detail: LiveInfoPCVo | null;
  /**
   * May arrive after playback has begun; the bars use an empty name until then.
   */
  lecturer: LiveStreamingAccountVo | null;
}) {
  // Full addresses in the same order as the segments, so one index serves both.
  const [urls, setUrls] = useState<string[]>([]);
  // by position, so that two segments at one address never loop
  const [playing, setPlaying] = useState(-1);
  // Keeps a lookup that ends after the unmount from setting state.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const full: string[] = [];
        // Awaited one by one, so the addresses keep the order of the segments; the first picture
        // waits for the last lookup.
        for (const segment of segments) full.push(await CosCatchUtil.instance.getFullPath(segment.url));
        if (!alive.current) return;
        setUrls(full);
        // An empty list leaves the position at -1 and nothing is drawn.
        if (full.length > 0) setPlaying(0);
      })();
    });
    return () => {
      alive.current = false;
      // If the component goes before the frame runs, no address is looked up at all; after that
      // only the alive flag helps.
      cancelAnimationFrame(frame);
    };
    // the list of full addresses is made once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canRote = detail?.screenType === LiveScreenType.landscape;
  // Empty when there is no detail or no code, which hides the button that opens the dialog.
  const helperQrCode = detail?.helperQrCode ?? '';
  const addWeChat = () => {
    let id = '';
    id = PopupUtils.showDialog(() => (
      <QrCodeDialogWidget helperQrCode={helperQrCode} onClose={() => PopupUtils.close(id)} />
    ));
  };

  if (playing < 0) return null;
  return (
    <div data-testid="live-recorded-player" data-segment={playing} style={{ position: 'absolute', inset: 0 }}>
      <VideoPlayerWidget
        key={playing}
        playUrl={urls[playing] ?? ''}
        looping={false}
        backgroundColor="transparent"
        onPlayOver={() => {
          // Given the number of segments and the current position. A negative answer means there
          // is nothing to go on to, so the last player stays on screen.
          const next = nextSegmentIndex(urls.length, playing);
          if (next >= 0) setPlaying(next);
        }}
        appBarBuilder={(width) => (
          <div
            onClick={(e) => e.stopPropagation()}
            style={{ width: width > 0 ? width : '100vw', boxSizing: 'border-box', padding: `0 ${sc(12)}` }}
          >
            <LiveRoomTopAppBar anchor={lecturer} viewNumber={detail?.viewNumber ?? 0} />
            <div style={{ height: sc(8) }} />
            <div style={{ display: 'flex' }}>
              {helperQrCode !== '' && (
                <LiveRoomTopBoxWidget
                  image="assets/icon/live_room_wechat_icon.png"
                  text="加微信"
                  imageSize={30}
                  onTap={addWeChat}
                  testId="live-recorded-wechat"
                />
              )}
            </div>
          </div>
        )}
        progressBuilder={(progress, maxSeconds, rotate, seek) => (
          <LiveRecordedProgressBar
            canRote={canRote}
            maxSeconds={maxSeconds}
            progress={progress}
            rotate={rotate}
            seek={seek}
            liveId={detail?.id ?? ''}
            lecturerName={lecturer?.name ?? ''}
            liveTitle={detail?.liveTitle ?? ''}
            liveCover={detail?.liveCover ?? ''}
          />
        )}
      />
    </div>
  );
}
