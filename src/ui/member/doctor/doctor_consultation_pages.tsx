/*
 * Draws the two doctor consultation screens, the chat landing page and the history page. Both
 * report their route on render through usePageReport and share one full-size column layout with an
 * app bar above a scrolling area. The chat page stacks three cards that keep their own state, so
 * the page passes them nothing and gets nothing back; its app bar action leads on to the history
 * route.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { NullDataTipWidget } from '../../common/null_data_tip_widget.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import {
  DoctorConsultationChatTipWidget,
  DoctorConsultationResolvedQuestionnaireWidget,
  DoctorConsultationSatisfactionSurvey,
} from './doctor_consultation_widgets.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * The absolute box with inset 0 gives the column a definite height, which the flex: 1 areas below
 * need in order to scroll inside the page instead of growing it. "as const" keeps values such as
 * 'column' as literal types, so the object fits a style prop.
 */
const pageStyle = {
  position: 'absolute',
  inset: 0,
  background: Palette.page,
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * "/doctorChat": the assistant's tip card and the two choice cards. No conversation is held
 * here, so no sample messages are shown as if they were one.
 */
export function DoctorConsultationChatPage() {
  usePageReport('/doctorChat');
  // The tap does not wait for the navigation; a rejected push ends in presentError instead of an
  // unhandled rejection.
  const goToHistory = () =>
    void NavigatorUtil.pushNamed('/doctorChatHistory').catch(ExceptionHandler.presentError);
  // The picture is absolutely positioned, so the app bar and the card area are given position:
  // relative to be painted over it in document order; without that they would lie beneath the
  // picture.
  return (
    <div className="qiv-page" data-testid="doctor-chat-page" style={pageStyle}>
      <img
        src="assets/images/doctor_consultation_chat_bg.png"
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: sc(200),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <CustomAppBar
          title="会员专属医生"
          actions={
            <Tap
              testId="doctor-chat-history"
              onTap={goToHistory}
              style={{ fontSize: sc(14), color: Palette.ink }}
            >
              历史咨询
            </Tap>
          }
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', marginBottom: sc(56) }}>
        <DoctorConsultationChatTipWidget />
        <DoctorConsultationResolvedQuestionnaireWidget />
        <DoctorConsultationSatisfactionSurvey />
      </div>
    </div>
  );
}

/** "/doctorChatHistory": past consultations; there are none to show. */
export function DoctorConsultationHistoryPage() {
  usePageReport('/doctorChatHistory');
  return (
    <div className="qiv-page" data-testid="doctor-chat-history-page" style={pageStyle}>
      <CustomAppBar title="会员专属医生" backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NullDataTipWidget text="暂无数据" />
      </div>
    </div>
  );
}
