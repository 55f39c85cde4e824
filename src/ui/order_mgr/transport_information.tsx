/*
 * Shows where a parcel is: a card with its state, company and waybill over a list of steps, plus a
 * short summary that stands on its own. The tracking detail may be null, and TransportInformation
 * turns that into no card and a list with just the "待发货" row. Step icons come from the
 * express_steps helpers, and buildStep gives every row the same shape. Nothing here loads data or
 * keeps state; it all arrives through props.
 */
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { sc } from '../../library/utils/layout_scale';
import { copyExpressWaybill, expressNodeIcon, lastStepIcon } from '../../logic/order_mgr/express_steps';
import { ExpressStatus } from '../../service/order_mgr/constant/express_status';
import type { ExpressDetailVo } from '../../service/order_mgr/vo/express_detail_vo';
import type { ExpressInfoVo } from '../../service/order_mgr/vo/express_info_vo';
import { Palette } from '../../library/theme/app_theme';

/**
 * as const keeps boxSizing at the literal type "border-box"; widened to string, it would not fit
 * the style prop.
 */
const CARD = {
  width: sc(355),
  boxSizing: 'border-box',
  borderRadius: sc(8),
  background: Palette.white,
} as const;

/** The parcel's state, company and waybill; nothing without logistics. */
export function TransportInformationStateWidget({
  detail,
  companyName,
  waybill,
}: {
  detail: ExpressDetailVo | null;
  companyName: string;
  waybill: string;
}) {
  if (!detail) return null;
  // onPassage alone gets the transit picture; every other status shares the completion one.
  const icon =
    detail.status === ExpressStatus.onPassage
      ? 'assets/icon/in_transit_icon.png'
      : 'assets/icon/order_completion.png';
  // The height of 68 includes the padding of 12 above and below, which leaves 44 for the two rows
  // and the gap of 6 between them. An empty waybill hides the copy button but leaves the company
  // name.
  return (
    <div
      data-testid="transport-state"
      style={{
        ...CARD,
        height: sc(68),
        padding: `${sc(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(6),
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(15), fontWeight: 700 }}>
        <img src={icon} alt="" data-testid="transport-state-icon" style={{ width: sc(18), height: sc(18) }} />
        <span data-testid="transport-state-label">{detail.status.label}</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: sc(12),
          color: Palette.textMuted,
        }}
      >
        <span data-testid="transport-waybill">
          {companyName} {waybill}
        </span>
        {waybill !== '' && (
          <Tap
            testId="transport-copy"
            onTap={() =>
              void copyExpressWaybill(waybill).catch((e: unknown) => ExceptionHandler.presentError(e))
            }
            style={{
              padding: `${sc(2)} ${sc(8)}`,
              borderRadius: sc(10),
              background: Palette.page,
              color: Palette.textSecondary,
            }}
          >
            复制
          </Tap>
        )}
      </div>
    </div>
  );
}

/**
 * The element carries its own key because the step list maps over nodes; title, time and
 * description together have to tell the nodes apart. last drops both the connecting line and the
 * 24 of space below the text, as no row follows.
 */
export function buildStep(title: string, icon: string, description: string, time: string, last: boolean) {
  // An empty icon means a grey dot: 8 high with a margin of 7 above and below it takes 22, the
  // height of a picture, so the text beside either lines up alike. The line fills what is left of
  // the column, which stretches to the height of the text, and so reaches the next row.
  return (
    <div
      key={`${title}-${time}-${description}`}
      data-testid="transport-step"
      data-icon={icon}
      style={{ display: 'flex', gap: sc(8) }}
    >
      <div
        style={{
          width: sc(22),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        {icon === '' ? (
          <span
            data-testid="transport-dot"
            style={{
              width: sc(8),
              height: sc(8),
              borderRadius: sc(4),
              background: Palette.borderLight,
              margin: `${sc(7)} 0`,
            }}
          />
        ) : (
          <img src={icon} alt="" style={{ width: sc(22), height: sc(22) }} />
        )}
        {!last && <span style={{ flex: 1, width: 1, background: Palette.lineLight }} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(8), paddingBottom: last ? 0 : sc(24) }}>
        <span data-testid="transport-step-title" style={{ fontSize: sc(14), color: Palette.ink }}>
          {title}
        </span>
        <span style={{ fontSize: sc(12), color: Palette.textSecondary }}>{description}</span>
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{time}</span>
      </div>
    </div>
  );
}

/** The parcel's nodes, newest first, ending with the order's own "待发货". */
export function TransportInformationStepWidget({
  nodes,
  createTime,
  signed,
}: {
  nodes: readonly ExpressInfoVo[];
  createTime: string;
  signed: boolean;
}) {
  // Nodes pass false for last even at the end of the array, because the "待发货" row comes after
  // them; with no nodes that row stands alone. The list scrolls within itself, which needs a flex
  // column of limited height around it.
  return (
    <div
      data-testid="transport-steps"
      style={{ ...CARD, flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(16) }}
    >
      {nodes.map((n, i) => buildStep(n.status, expressNodeIcon(nodes, i, signed), n.context, n.time, false))}
      {buildStep('待发货', lastStepIcon(nodes.length), '您已成功下单，请等待商家发货~', createTime, true)}
    </div>
  );
}

/** The one-line parcel summary of an album or gift row. */
export function TransportInformationWidget({
  shipped,
  goodsWord,
  latest,
}: {
  shipped: boolean;
  goodsWord: string;
  latest: ExpressInfoVo | undefined;
}) {
  // Once shipped but without a node, the title is "运输中" and the text empty; before shipping,
  // latest is ignored. ?? replaces only null and undefined, so an empty status is shown as it is.
  // With goodsWord "礼物" the waiting text starts "你的礼物已打包".
  const title = shipped ? (latest?.status ?? '运输中') : '待发货';
  const text = shipped ? (latest?.context ?? '') : `你的${goodsWord}已打包，我们会尽快给您发出`;
  return (
    <div
      data-testid="transport-summary"
      style={{
        width: sc(331),
        height: sc(54),
        margin: `0 auto ${sc(12)}`,
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(10)}`,
        borderRadius: sc(8),
        background: Palette.pageLighter,
        display: 'flex',
        gap: sc(6),
      }}
    >
      <img
        src={shipped ? 'assets/icon/in_transit_icon.png' : 'assets/icon/ready_for_shipment.png'}
        alt=""
        style={{ width: sc(14), height: sc(14), marginTop: sc(2) }}
      />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <span data-testid="transport-summary-title" style={{ fontSize: sc(14), color: Palette.ink }}>
          {title}
        </span>
        <span
          data-testid="transport-summary-text"
          style={{
            fontSize: sc(12),
            color: Palette.textMuted,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}

/** The state card over the node list, as the tracking pages show them. */
export function TransportInformation({
  detail,
  companyName,
  waybill,
  createTime,
}: {
  detail: ExpressDetailVo | null;
  companyName: string;
  waybill: string;
  createTime: string;
}) {
  // The fragment makes card, gap and list direct children of the surrounding element, which has to
  // be a flex column for the list to fill the rest. The gap of 10 comes only with the card. For a
  // null detail the comparison is undefined against "SIGNED", so signed is false.
  return (
    <>
      <TransportInformationStateWidget detail={detail} companyName={companyName} waybill={waybill} />
      {detail && <div style={{ height: sc(10), flex: 'none' }} />}
      <TransportInformationStepWidget
        nodes={detail?.data ?? []}
        createTime={createTime}
        signed={detail?.isCheck.value === 'SIGNED'}
      />
    </>
  );
}
