/*
 * Collects a reason and media for one live and sends them as a report. The reason lives in the
 * text controller and the media in a ref that the grid's onChange fills, so submit reads both at
 * the moment of the tap. State holds the flag that tells the header whether the reason is
 * non-empty. The page's entry and leave are tracked as a pair around its lifetime.
 */
import { useRef, useState } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { TextEditingController } from '../../../flex/text_editing_controller';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { CustomTextInput } from '../../common/custom_text_input';
import { ReportingLiveHeader } from './reporting_live_header';
import { ReportLiveMediaWidget } from './report_live_media_widget';
import { Palette } from '../../../library/theme/app_theme';

export const REPORTING_ROUTE = '/live/reporting';

/** "/live/reporting": a reason and up to nine pictures or one video against a live. */
export function ReportingLivePage({ args }: RoutePageProps<RouteArgs<'/live/reporting'>>) {
  const liveId = args.liveId ?? '';
  const controller = useOwned(() => new TextEditingController());
  const [canSubmit, setCanSubmit] = useState(false);
  const [logic] = useState(() => new LiveRoomLogic());
  // A ref, since nothing on the page is drawn from the list: the grid keeps its own state to show,
  // and a change here needs no render.
  const media = useRef<GalleryAsset[]>([]);
  const alive = useRef(true);

  // once per open: StrictMode's rehearsal does not report the page twice
  useLastingEffect(() => {
    // Set again here because the cleanup leaves it false, and a rerun of the effect would
    // otherwise start with a page marked as gone.
    alive.current = true;
    TalkingDataUtil.entryPage(REPORTING_ROUTE);
    return () => {
      alive.current = false;
      TalkingDataUtil.leavePage(REPORTING_ROUTE);
    };
  }, []);

  const submit = () =>
    void logic.submitReport(liveId, controller.text, media.current, () => {
      // The toast shows even after the page has closed, but going back then would pop whichever
      // page is on top now, hence the check.
      AlertUtil.toast('举报成功');
      if (alive.current) NavigatorUtil.back();
    });

  return (
    <div
      data-testid="reporting-live-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      <ReportingLiveHeader canSubmit={canSubmit} onSubmit={submit} />
      <div style={{ padding: sc(16) }}>
        <CustomTextInput
          controller={controller}
          maxLines={4}
          maxLength={50}
          hintText="请输入举报原因~"
          hintColor={Palette.border}
          fontSize={14}
          keyboardType="multiline"
          onChange={(text) => setCanSubmit(text !== '')}
          ariaLabel="举报原因"
        />
        <ReportLiveMediaWidget onRemove={() => undefined} onChange={(list) => (media.current = list)} />
      </div>
    </div>
  );
}
