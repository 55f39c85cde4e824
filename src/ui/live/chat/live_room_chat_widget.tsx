import { sc } from '../../../library/utils/layout_scale';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { LiveMessageListModel } from '../../../logic/live/live_message_list_model';
import { ReversedWindowList } from '../../common/loading_more/reversed_window_list';
import { useLiveRoomModels, useSelect } from '../live_room_models';
import { LiveRoomChatMessageWidget } from './live_room_chat_message_widget';
import { Palette } from '../../../library/theme/app_theme';

type ChatLine = LiveMessageListModel['messageList'][number];

export const CHAT_HEIGHT = 279;
/** Whatever the room holds, no more chat lines than this are in the page at once. */
export const CHAT_MOUNTED_MAX = 60;

// the oldest lines in view fade out towards the top edge
const FADE = `linear-gradient(to bottom, transparent 0%, transparent 10%, rgba(0,0,0,0.4) 20%, rgba(0,0,0,0.6) 30%, ${Palette.black} 40%, ${Palette.black} 100%)`;

/**
 * The room's chat over the video, newest line at the bottom. It redraws on the chat model's
 * batched notice alone, and mounts only the lines in view and a margin.
 */
export function LiveRoomChatWidget({ height = CHAT_HEIGHT }: { height?: number }) {
  const { chat } = useLiveRoomModels();
  useSelect(chat, (m) => m.version);
  return (
    <ReversedWindowList<ChatLine>
      testId="live-room-chat"
      items={chat.messageList}
      getKey={(line) => chat.keyOf(line)}
      estimateItemHeight={30}
      overscan={8}
      maxMounted={CHAT_MOUNTED_MAX}
      style={{
        width: sc(260),
        height: sc(height),
        maskImage: FADE,
        WebkitMaskImage: FADE,
      }}
      itemBuilder={(line) => (
        <LiveRoomChatMessageWidget
          userName={line.userName ?? ''}
          content={line.substance ?? ''}
          isAssistant={line.isAssistant === WhetherType.yes}
          userType={line.userType}
          messageType={line.messageType}
        />
      )}
    />
  );
}
