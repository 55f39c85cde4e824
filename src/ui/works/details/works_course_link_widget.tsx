import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import type { LiveInfoPCVo } from '../../../service/live/vo/live_info_pc_vo';
import { DateTimeParseUtil } from '../../../utils/date_time_parse_util';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { WorksLinkInfoWidget } from './works_link_info_widget';
import { Palette } from '../../../library/theme/app_theme';

export const COURSE_ICON = 'assets/icon/course_link_widget_icon.png';
export const LIVE_ICON = 'assets/images/live_link_widget_icon.png';
const WATCHED_STYLE: CSSProperties = { color: Palette.yellowE4E40F, fontSize: sc(12), lineHeight: 1 };

export interface CourseLinkView {
  ended: boolean;
  icon: string;
  title: string;
  subtitle: string;
  subtitleStyle?: CSSProperties;
  btnText: string;
}

/**
 * What the card shows of a live: nothing without one, nothing for a live still to come that the
 * member has reserved; an ended live is a course to watch, any other a live to reserve.
 */
export function courseLinkView(live: LiveInfoPCVo | null): CourseLinkView | null {
  if (!live) return null;
  const ended = !live.isLive;
  if (!ended && live.isReservation) return null;
  return ended
    ? {
        ended,
        icon: COURSE_ICON,
        title: live.liveTitle,
        subtitle: `${live.viewNumber}人已观看`,
        subtitleStyle: WATCHED_STYLE,
        btnText: '观看',
      }
    : {
        ended,
        icon: LIVE_ICON,
        title: live.liveTitle,
        subtitle: `${new DateTimeParseUtil().formatDateTime(live.liveStartTime, 'MM月dd日 HH:mm')} 直播`,
        btnText: '预约',
      };
}

/**
 * The card of a work's linked live or course, or of its author's coming live. It loads the live
 * after its first frame, again on the way back from the recording and after a reservation, which
 * hides it.
 */
export function WorksCourseLinkWidget({ liveId, onJump }: { liveId: string; onJump: () => void }) {
  const [liveDetail, setLiveDetail] = useState<LiveInfoPCVo | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const getLiveDetail = async () => {
    const live = await new WorksDetailsLogic().getLiveDetail(liveId);
    if (mounted.current) setLiveDetail(live);
  };
  useOnceAfterFirstFrame(() => void getLiveDetail());

  const onLiveLinkClick = async () => {
    const live = liveDetail;
    if (!live) return;
    if (!live.isLive) {
      onJump();
      await LiveLogic.goToLiveRoom(live.id, {
        onBack: () => {
          if (mounted.current) void getLiveDetail();
        },
      });
      return;
    }
    if (live.isReservation) return;
    const done = await new WorksDetailsLogic().reserveLive(live.id);
    if (!done || !mounted.current) return;
    void getLiveDetail();
    new OperationSuccessDialog('预约成功').show();
  };

  const view = courseLinkView(liveDetail);
  if (!view) return null;
  return (
    <div data-testid="works-course-card" data-live-id={liveId} data-ended={view.ended}>
      <WorksLinkInfoWidget
        icon={view.icon}
        title={view.title}
        subtitle={view.subtitle}
        subtitleStyle={view.subtitleStyle}
        btnText={view.btnText}
        onTap={() => void onLiveLinkClick()}
      />
    </div>
  );
}
