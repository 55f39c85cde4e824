/*
 * Lets a member write a chat message, mark it as a question and add emoji, then sends it through
 * the room's socket logic. The text lives in a controller that the field, the emoji picker and the
 * send action share. Every change of text or toggle is also reported to the owner through
 * callbacks, which allows a draft to outlive the panel and return as initContent. Sending, like a
 * tap outside, closes the panel by navigating back.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import { Tap } from '../../../extensions/clickable_extension';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { LiveRoomSocketLogic } from '../../../logic/live/live_room_socket_logic';
import { appendEmoji } from '../../common/customize_input_pop_page';
import { EmojiPickerWidget } from '../../common/emoji_picker_widget';
import { ExtendedTextInput } from '../../common/special_text/extended_text_input';
import { Palette } from '../../../library/theme/app_theme';

export const CHAT_MAX_LENGTH = 200;

export interface LiveRoomInputBottomProps {
  /**
   * Limits both typing in the field and adding emoji, so the two ways of entering text obey the
   * same length.
   */
  maxLength: number;
  /**
   * Read only when the panel mounts, as is isQuestion; later changes of these props don't
   * overwrite what the member has typed or toggled.
   */
  initContent: string;
  isQuestion: boolean;
  socketLogic: LiveRoomSocketLogic;
  onQuestionChange: (isQuestion: boolean) => void;
  onTextChange: (text: string) => void;
}

/** The chat input over the room: the text with its question toggle, the emoji panel and "发送". */
export function LiveRoomInputBottomWidget(props: LiveRoomInputBottomProps) {
  const { maxLength, socketLogic } = props;
  const inputController = useOwned(() => new TextEditingController(props.initContent));
  const [isQuestion, setQuestion] = useState(props.isQuestion);
  const [emojiShown, setEmojiShown] = useState(false);
  const focus = useRef<HTMLElement | null>(null);
  // Mirrors the state so that the focus handler sees the current value even if the field still
  // holds an older handler.
  const emojiRef = useRef(emojiShown);
  emojiRef.current = emojiShown;
  // Holds the props of the newest render, so a callback kept from an earlier one still reaches the
  // owner's present handlers.
  const latest = useRef(props);
  latest.current = props;
  // The returned value is not needed; the subscription redraws the panel whenever the controller
  // changes.
  useSyncExternalStore(inputController.subscribe, inputController.getSnapshot);

  useEffect(() => {
    // Waits for the next frame so the field is in the page and laid out before it takes the focus.
    const frame = requestAnimationFrame(() => {
      const field = focus.current;
      if (!field) return;
      field.focus();
      // the kept text is carried on, so typing goes after it
      const range = document.createRange();
      // The range first covers the whole content and then collapses to its end. Replacing the
      // selection with it puts the caret behind the kept draft instead of in front of it.
      range.selectNodeContents(field);
      range.collapse(false);
      window.getSelection()?.removeAllRanges();
      window.getSelection()?.addRange(range);
    });
    // If the panel closes before the frame comes, the focus must not be pulled back to a field
    // that is leaving.
    return () => cancelAnimationFrame(frame);
  }, [inputController]);

  const toggleQuestion = () => {
    // The new value is worked out once, so the state here and the report to the owner can't
    // differ.
    const next = !isQuestion;
    setQuestion(next);
    latest.current.onQuestionChange(next);
  };

  const pickEmoji = (imagePath: string) => {
    // The emoji is appended at the end as a text token, not at the caret. undefined means it would
    // exceed maxLength: at a limit of 200, '[酷]' still fits after 197 characters but not after
    // 198. The text then stays as it was and nothing is reported.
    const next = appendEmoji(inputController.text, imagePath, maxLength);
    if (next === undefined) return;
    inputController.text = next;
    // The text was set by code and not by typing, so the owner is told here to keep its draft in
    // step.
    latest.current.onTextChange(next);
  };

  const send = () => {
    const text = inputController.text;
    // Trimming serves the check alone. Spaces or line breaks by themselves give the toast and
    // leave the panel open, while '  你好' is sent with its leading spaces.
    if (text.trim() === '') {
      AlertUtil.toast('消息内容不能为空');
      return;
    }
    // The message is handed over before the text is cleared, and the owner gets the empty text
    // before the panel closes. Without that report the owner would still hold the sent text as its
    // draft. The question mark is not reset here.
    socketLogic.postMessage(text, isQuestion);
    inputController.text = '';
    latest.current.onTextChange('');
    NavigatorUtil.back();
  };

  // The free area above the input goes back without touching the text, so the owner keeps the last
  // reported draft. Focusing the field hides the emoji panel, which otherwise opens and closes by
  // its button and stays open after a pick, so several emoji can follow each other.
  return (
    <div
      data-testid="live-room-input-panel"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div data-testid="live-room-input-outside" style={{ flex: 1 }} onClick={() => NavigatorUtil.back()} />
      <div
        style={{
          background: Palette.white,
          padding: `${sc(8)} ${sc(12)}`,
          display: 'flex',
          alignItems: 'flex-end',
          gap: sc(6),
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: Palette.page,
            borderRadius: sc(27),
            padding: `${sc(2)} ${sc(10)}`,
          }}
        >
          <ExtendedTextInput
            controller={inputController}
            focusRef={focus}
            maxLines={5}
            maxLength={maxLength}
            hintText="栗芽，专业母婴教育"
            keyboardAction="send"
            changeDelay={0}
            onChange={(text) => latest.current.onTextChange(text)}
            onSubmit={send}
            onFocus={() => emojiRef.current && setEmojiShown(false)}
            ariaLabel="聊天输入"
            trailing={
              <Tap
                checked={isQuestion}
                onTap={toggleQuestion}
                testId="live-room-question-toggle"
                role="checkbox"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  flexShrink: 0,
                  gap: sc(2),
                  padding: `${sc(4)} 0 ${sc(4)} ${sc(6)}`,
                  fontSize: sc(12),
                  color: Palette.textSecondary,
                }}
              >
                <img
                  src={
                    isQuestion
                      ? 'assets/icon/live_room_chat_checked_icon.png'
                      : 'assets/icon/live_room_chat_un_checked_icon.png'
                  }
                  alt=""
                  style={{ width: sc(12), height: sc(12) }}
                />
                提问
              </Tap>
            }
          />
        </div>
        <Tap
          onTap={() => setEmojiShown((on) => !on)}
          testId="live-room-emoji-button"
          style={{ flexShrink: 0 }}
        >
          <img
            src="assets/icon/insert_emoji_icon.png"
            alt="表情"
            style={{ width: sc(32), height: sc(32), display: 'block' }}
          />
        </Tap>
        <Tap
          onTap={send}
          testId="live-room-send"
          style={{
            flexShrink: 0,
            width: sc(56),
            height: sc(32),
            borderRadius: sc(13),
            background: `linear-gradient(to right, ${Palette.magenta}, ${Palette.rose})`,
            color: Palette.white,
            fontSize: sc(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          发送
        </Tap>
      </div>
      {emojiShown && <EmojiPickerWidget height={sc(160)} width="100%" onSelected={pickEmoji} />}
    </div>
  );
}
