/*
 * Loads a recording and plays it over a blurred picture of the lecturer. Once the recording is
 * answered, two independent requests follow: one for the lecturer, and one that opens a viewing
 * record. The record's id then feeds a timer that reports at a fixed interval. Id and timer live
 * in a ref because they must outlast renders without causing any, and the mounted flag tells late
 * answers and ticks that the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useLoadState } from '../../../library/framework/use_load_state';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveStreamingAccountVo } from '../../../service/live/vo/live_streaming_account_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { LiveRecordedVideoPlayer } from './live_recorded_video_player';
import { Palette } from '../../../library/theme/app_theme';

/**
 * In milliseconds, so an open page reports four times a minute, the first time one interval after
 * the record was opened.
 */
export const VIEWING_REPORT_MS = 15_000;

/** The recording over the lecturer's blurred picture, keeping a viewing record while open. */
export function LiveRecordedBody({ liveId }: { liveId: string }) {
  const [logic] = useState(() => new LiveLogic());
  const recorded = useLoadState(() => logic.loadRecorded(liveId), [liveId, logic]);
  const [lecturer, setLecturer] = useState<LiveStreamingAccountVo | null>(null);
  // Read by callbacks that may run after the unmount, where a state value would be stale.
  const mounted = useRef(true);
  // An empty id means no viewing record is open; a null timer means that none is reporting.
  const record = useRef<{ id: string; timer: ReturnType<typeof setInterval> | null }>({
    id: '',
    timer: null,
  });
  // Null until the answer is there, which holds back the effect below. An answer without segments
  // counts too, so the viewing record is opened even then.
  const answered = recorded.state.status === 'answered' ? recorded.state.value : null;

  useEffect(() => {
    // Set again on each mount: StrictMode runs the cleanup once and then the effect again on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the lecturer and the viewing record follow the recording's answer
  useEffect(() => {
    if (!answered) return;
    const lecturerId = answered.detail?.liveLecturerId;
    // Without a detail there is no lecturer to ask for, and the picture keeps its empty address.
    if (lecturerId !== undefined) {
      logic.requestLiveRecordLecturerInfo(lecturerId).then(
        (answer) => mounted.current && setLecturer(answer),
        (error: unknown) => ExceptionHandler.presentError(error),
      );
    }
    // A running timer already covers this page, so a further answer does not open a second record.
    if (record.current.timer !== null) return;
    const sendWatchHeartbeat = () => {
      // Read at each tick rather than captured, so the report goes to the record currently held.
      const id = record.current.id;
      if (id !== '') void logic.sendLiveWatchHeartbeat(id);
    };
    void (async () => {
      const id = await logic.startWatchRecorded(liveId);
      // The page may have closed during the wait. An empty id has nothing to report against, so no
      // timer is started.
      if (!mounted.current || id === '') return;
      record.current.id = id;
      // The check above ran before the wait, and another run may have set a timer meanwhile;
      // clearing it keeps a single one.
      if (record.current.timer !== null) clearInterval(record.current.timer);
      const timer = setInterval(() => {
        // the first tick after the page closed stops the reports, and still sends its own
        if (!mounted.current) {
          clearInterval(timer);
          if (record.current.timer !== null) clearInterval(record.current.timer);
          record.current.timer = null;
        }
        sendWatchHeartbeat();
      }, VIEWING_REPORT_MS);
      record.current.timer = timer;
    })();
  }, [answered, liveId, logic]);

  // Also the key of the picture below, so the widget is mounted anew when the lecturer's address
  // replaces the empty one.
  const avatar = lecturer?.avatar ?? '';
  return (
    <div
      data-testid="live-recorded-body"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Palette.black }}
    >
      <div style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
        <CosImageWidget key={avatar} cosUrl={avatar} width={375} height={812} radius={0} fit="cover" />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(25px)',
          WebkitBackdropFilter: 'blur(25px)',
          background: 'rgba(0,0,0,0.3)',
        }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>
        <LoadStateView
          state={recorded.state}
          onRetry={recorded.retry}
          hintColor={Palette.white}
          top={188}
          isEmpty={(value) => value.segments.length === 0}
          empty={
            <div
              data-testid="live-recorded-waiting"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: sc(188),
                textAlign: 'center',
                color: Palette.white,
                fontSize: sc(20),
              }}
            >
              录播正在准备中，请耐心等待~
            </div>
          }
        >
          {(value) => (
            <LiveRecordedVideoPlayer segments={value.segments} detail={value.detail} lecturer={lecturer} />
          )}
        </LoadStateView>
      </div>
      {/* the player brings its own bar; until it shows, the member still needs a way out */}
      {(recorded.state.status !== 'answered' || recorded.state.value.segments.length === 0) && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <CustomAppBar titleColor={Palette.white} />
        </div>
      )}
    </div>
  );
}
