/*
 * Turns fixed tables of titles and flags into cards of switches over the model of the surrounding
 * ModelScope. A tap flips the row's flag on the model, and the selector then supplies the row's
 * new state. Nothing is saved from here; the page does that when the member leaves.
 */
import { useModel, useModelSelector } from '../../../library/framework/model_scope.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import type {
  MessageSettingFlag,
  NotificationManagerModel,
} from '../../../logic/setting/notification_manager_model.ts';
import { NotificationManagerCell } from './notification_manager_cell.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * The flag also serves as the row's React key, so it may appear only once in a card.
 */
type Row = readonly [title: string, flag: MessageSettingFlag];

/** A titled card of switch rows over the page's settings object; no rows while none is set. */
export function NotificationManagerCardBase({ title, rows }: { title: string; rows: readonly Row[] }) {
  const model = useModel<NotificationManagerModel>();
  // Gives one boolean per row in the order of rows, so states[i] below belongs to rows[i]. Null
  // means there are no settings yet, and then only the card's title is drawn.
  const states = useModelSelector<NotificationManagerModel, boolean[] | null>((m) =>
    m.setting ? rows.map(([, flag]) => m.isOn(flag)) : null,
  );
  return (
    <div data-testid={`notification-card-${title}`}>
      <div
        style={{
          padding: `${sc(16)} ${sc(16)} ${sc(8)}`,
          fontSize: sc(13),
          fontWeight: 700,
          color: Palette.textSecondary,
        }}
      >
        {title}
      </div>
      {states &&
        rows.map(([rowTitle, flag], i) => (
          <NotificationManagerCell
            key={flag}
            isOn={states[i]}
            title={rowTitle}
            onChange={() => model.flip(flag)}
          />
        ))}
    </div>
  );
}

/**
 * The order here is the order on screen, and the page test picks a switch by its position: with
 * four rows here, index 4 is the first subscription row.
 */
const NOTIFICATION_ROWS: readonly Row[] = [
  ['接收推送通知', 'isReceivePublishMessage'],
  ['孕妈推荐', 'isReceiveMomRecommendMessage'],
  ['离线消息推送', 'isReceiveOfflineMessage'],
  ['个性化推荐', 'isOpenCustomRecommend'],
];

const SUBSCRIPTION_ROWS: readonly Row[] = [
  ['接收订阅总开关', 'isReceiveAllMessage'],
  ['医院信息订阅', 'isReceiveHospitaMessage'],
  ['直播消息订阅', 'isReceiveLiveMessage'],
  ['社交动态订阅', 'isReceiveBbsDynamicsMessage'],
];

export function NotificationManagerCard() {
  return <NotificationManagerCardBase title="通知管理" rows={NOTIFICATION_ROWS} />;
}

/** The subscription switches; the master switch moves none of the three below it. */
export function SubscriptionManagementCard() {
  return <NotificationManagerCardBase title="订阅管理" rows={SUBSCRIPTION_ROWS} />;
}
