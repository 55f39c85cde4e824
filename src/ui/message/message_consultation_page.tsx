/*
 * Shows the expert consultation page and defines the card for a single consultation. The page
 * reports itself under its route, then stacks the app bar over a body that fills the remaining
 * height with the list's empty view. The card is a plain component that takes its texts and the
 * greyed flag as props; the body does not render it.
 */
import type { RoutePageProps } from '../../library/router/my_router';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomLoadingMoreIndicator } from '../common/loading_more/custom_loading_more_indicator';
import { usePageReport } from '../login/use_page_report';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/message/consultation';
/**
 * Cuts a text to one line with an ellipsis; the card spreads it into the headline and the reply,
 * so long replies do not make cards taller.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * One element shared by both dividers of the card. It takes 1 pixel of layout height but is scaled
 * to half of that when painted, giving a hairline. Being built at module load, its sc(10) margin
 * is worked out once, not at each render.
 */
const rule = (
  <div
    style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.lineLight, margin: `${sc(10)} 0` }}
  />
);

/** One consultation card; a greyed card lies under a white veil. */
export function MessageConsultationWidget({
  greyed,
  doctorName,
  reply,
  time,
}: {
  /**
   * Lays the veil over the finished card; the colours underneath stay the same.
   */
  greyed: boolean;
  doctorName: string;
  reply: string;
  /**
   * Shown as given, with its spaces preserved by whiteSpace 'pre'.
   */
  time: string;
}) {
  // The relative position is what ties the absolutely placed veil to this card, and the veil comes
  // last so that it paints over the content. It repeats the card's sc(8) radius to match the
  // corners.
  return (
    <div
      data-testid="message-consultation-card"
      style={{
        position: 'relative',
        width: sc(355),
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: sc(8),
        padding: sc(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src="assets/icon/circle_message_consultation.png"
          alt=""
          style={{ width: sc(18), height: sc(18) }}
        />
        <span style={{ flex: 1, marginLeft: sc(6), fontSize: sc(14), color: Palette.textSecondary }}>
          专家咨询
        </span>
        <span style={{ fontSize: sc(12), color: Palette.textMuted, whiteSpace: 'pre' }}>{time}</span>
      </div>
      {rule}
      <div style={{ ...oneLine, fontSize: sc(14), color: Palette.ink }}>{doctorName}恢复了你的咨询</div>
      <div style={{ ...oneLine, marginTop: sc(6), fontSize: sc(14), color: Palette.textSecondary }}>
        {reply}
      </div>
      {rule}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>查看详情</span>
        <img
          src="assets/icon/circle_message_consultation_right.png"
          alt=""
          style={{ width: sc(14), height: sc(14) }}
        />
      </div>
      {greyed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: sc(8),
            background: 'rgba(255, 255, 255, 0.6)',
          }}
        />
      )}
    </div>
  );
}

/**
 * The consultation list. No consultation record reaches the app yet, so it shows the list's empty
 * view rather than sample replies that no doctor wrote.
 */
export function MessageConsultationBody() {
  // flex 1 makes the background fill the page below the app bar, which relies on the parent being
  // a flex column.
  return (
    <div style={{ flex: 1, background: Palette.page, padding: sc(10) }}>
      {CustomLoadingMoreIndicator.buildIndicator('empty')}
    </div>
  );
}

/** "/message/consultation": the expert consultations. */
export function MessageConsultationPage(_props: RoutePageProps) {
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="message-consultation-page"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title="专家咨询" />
      <MessageConsultationBody />
    </div>
  );
}
