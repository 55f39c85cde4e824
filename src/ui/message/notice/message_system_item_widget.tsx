import { MessageCardFrame } from './message_card_frame';

/** A system notice's card; it has no action row. */
export function MessageSystemItemWidget({
  title,
  content,
  isRead,
  createTime,
}: {
  title: string;
  content: string;
  isRead: boolean;
  createTime: string;
}) {
  return (
    <MessageCardFrame
      icon="assets/icon/message_notice_icon.png"
      label="系统通知"
      isRead={isRead}
      time={createTime}
      title={title}
      content={content}
    />
  );
}
