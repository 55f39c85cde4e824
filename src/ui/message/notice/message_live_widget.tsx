import { MessageCardFrame } from './message_card_frame';

/** A live-assistant notice's card. */
export function MessageLiveWidget(props: { isRead: boolean; time: string; title: string; content: string }) {
  return (
    <MessageCardFrame
      icon="assets/icon/message_live_icon1.png"
      label="直播通知"
      action="立即前往"
      {...props}
    />
  );
}
