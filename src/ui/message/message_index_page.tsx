import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { AppLifecycleListener } from '../../library/framework/app_lifecycle_listener';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { LoadState } from '../../library/loading_more/load_state';
import { MessageCenterLogic } from '../../logic/message/message_center_logic';
import { RefreshMessageListEvent } from '../../logic/message/refresh_message_list_event';
import { MessageTypes } from '../../service/message/constant/message_types';
import type { QivMessageUnreadStatVo } from '../../service/message/vo/qiv_message_unread_stat_vo';
import { CustomAppBar } from '../common/custom_app_bar';
import { LoadStateView } from '../common/load_state_view';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { MessageIndexBody } from './message_index_body';
import {
  MESSAGE_CATEGORY_ROWS,
  MessageIndexBodyLogic,
} from '../../logic/message/message_index_body_logic.ts';
import { useSingleMessagePage } from './use_single_message_page';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/message/index';
const NO_MESSAGE = '暂无新消息';

interface MessageNoticeItemProps {
  icon: string;
  title: string;
  content: string;
  count: number;
  onTap: () => void;
}

/** One category's row: its newest text and, while above 0, its full unread count. */
export function MessageNoticeItem({ icon, title, content, count, onTap }: MessageNoticeItemProps) {
  return (
    <Tap
      testId="message-notice-item"
      onTap={onTap}
      style={{
        height: sc(75),
        padding: `0 ${sc(16)}`,
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
        boxSizing: 'border-box',
      }}
    >
      <img src={icon} alt="" style={{ width: sc(48), height: sc(48), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          borderBottom: `0.5px solid ${Palette.lineLight}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(8) }}>
          <span data-testid="message-notice-title" style={{ fontSize: sc(14), color: Palette.ink }}>
            {title}
          </span>
          <span
            data-testid="message-notice-content"
            style={{
              fontSize: sc(12),
              color: Palette.textMuted,
              minHeight: sc(12),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {content}
          </span>
        </div>
        {count > 0 && (
          <span
            data-testid="message-notice-count"
            style={{
              background: Palette.redF72844,
              borderRadius: sc(8),
              padding: `${sc(2)} ${sc(5)}`,
              color: Palette.white,
              fontSize: sc(12),
              lineHeight: 1,
            }}
          >
            {count}
          </span>
        )}
      </div>
    </Tap>
  );
}

/** The bar that invites the member to switch notifications on. */
function NotificationTip({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  return (
    <Tap
      testId="message-notification-tip"
      role="link"
      onTap={onOpen}
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(44),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img src="assets/icon/message_open_notice_icon.png" alt="" style={{ width: sc(20), height: sc(20) }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: sc(8),
          fontSize: sc(14),
          color: Palette.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        打开通知，不再错过互动消息
      </span>
      <span style={{ fontSize: sc(14), color: Palette.redF72844 }}>开启</span>
      <Tap
        testId="message-notification-tip-close"
        label="关闭"
        onTap={onClose}
        style={{ marginLeft: sc(8), width: sc(20), height: sc(20), display: 'flex' }}
      >
        <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden>
          <path d="M5 5 L15 15 M15 5 L5 15" stroke={Palette.textMuted} strokeWidth="1.6" />
        </svg>
      </Tap>
    </Tap>
  );
}

/** The index's content: the tip while notifications are off, then one row per category. */
export function MessageIndexBodyWidget() {
  const [tipShown, setTipShown] = useState(false);
  // the rows come with the first answer: a row says 暂无新消息 only on an answer
  const [statistics, setStatistics] = useState<LoadState<QivMessageUnreadStatVo[]>>(LoadState.waiting);
  const mounted = useRef(true);
  const [logic] = useState(
    () =>
      new MessageIndexBodyLogic({
        get mounted() {
          return mounted.current;
        },
        setStatistics: (s) => setStatistics(LoadState.answered(s)),
        setFailed: () => setStatistics(LoadState.failed),
        setTipShown,
      }),
  );

  useEffect(() => {
    mounted.current = true;
    MessageIndexBody._externalBtnState.push(logic);
    const lifecycle = new AppLifecycleListener({
      onShow: () => logic._onShow(),
      onHide: () => logic._onHide(),
    });
    return () => {
      mounted.current = false;
      const i = MessageIndexBody._externalBtnState.indexOf(logic);
      if (i >= 0) MessageIndexBody._externalBtnState.splice(i, 1);
      lifecycle.dispose();
    };
  }, [logic]);
  useViewLifecycle(
    () => void logic.checkTip().then(() => logic.getUnReadMessageStatInfo({ showLoading: true })),
    () => {},
  );
  useCustomEventBus(
    RefreshMessageListEvent,
    () => void logic.getUnReadMessageStatInfo({ showLoading: false }),
  );

  return (
    <div
      data-testid="message-index-body"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {tipShown && (
        <NotificationTip
          onOpen={() => void logic.openPermissionSetting()}
          onClose={() => setTipShown(false)}
        />
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LoadStateView
          state={statistics}
          onRetry={() => {
            setStatistics(LoadState.waiting);
            void logic.getUnReadMessageStatInfo({ showLoading: true });
          }}
        >
          {(answered) =>
            MessageTypes.values.map((type) => {
              const entry = answered.find((s) => s.messageType === type);
              return (
                <MessageNoticeItem
                  key={type.value}
                  icon={MESSAGE_CATEGORY_ROWS[type.index].icon}
                  title={type.label}
                  content={entry ? entry.content : NO_MESSAGE}
                  count={entry?.unreadCount ?? 0}
                  onTap={() => void logic.onMessageItemClick(type)}
                />
              );
            })
          }
        </LoadStateView>
      </div>
    </div>
  );
}

/** "/message/index": the message centre with its five categories and "一键已读". */
export function MessageIndexPage(_props: RoutePageProps) {
  useSingleMessagePage(ROUTE);
  const [inFlight] = useState(() => new InFlight());
  const readAll = () =>
    void inFlight.run('readAll', async () => {
      if (!(await new MessageCenterLogic().readAll())) return;
      MessageIndexBody.refreshMessageStatistics();
      new OperationSuccessDialog('操作成功').show();
    });
  return (
    <div
      className="qiv-page"
      data-testid="message-index-page"
      style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <CustomAppBar
        title="消息"
        actions={
          <Tap testId="message-read-all" onTap={readAll} style={{ fontSize: sc(14), color: Palette.ink }}>
            一键已读
          </Tap>
        }
      />
      <MessageIndexBodyWidget />
    </div>
  );
}
