import { MessageCardFrame } from './message_card_frame';

/** A microfilm notice's card: the order's kind and its progress. */
export function MessageMicrofilmWidget({
  isRead,
  kindTitle,
  time,
  progress,
}: {
  isRead: boolean;
  kindTitle: string;
  time: string;
  progress: string;
}) {
  return (
    <MessageCardFrame
      icon="assets/icon/message_microfilm_icon1.png"
      label={kindTitle}
      isRead={isRead}
      time={time}
      title={`您的${kindTitle}订单进度有更新`}
      content={progress}
      action="查看详情"
    />
  );
}
