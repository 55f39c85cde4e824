/*
 * Shows a text with its emoji tokens drawn as images and lets it be edited in a panel pushed above
 * the page. The page owns the committed text, while the panel edits its own draft and hands it
 * back through onDone. Picked emoji enter the draft as text tokens, and ChatMessageUtil splits the
 * committed text into the parts that Rendered draws.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { AppGlobalContext } from '../../library/framework/app_context';
import { PopRoute } from '../../library/router/pop_route';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CharMessage } from '../../utils/char_message';
import { ChatMessageType } from '../../utils/chat_message_type';
import { ChatMessageUtil } from '../../utils/chat_message_util';
import { EmojiUtil } from '../../utils/emoji_util';
import { EmojiPickerWidget } from '../common/emoji_picker_widget';
import { Palette } from '../../library/theme/app_theme';

const LIMIT = 200;

/** A text input panel over the page, as the comment and live-room inputs open theirs. */
function InputPanel({ initial, onDone }: { initial: string; onDone: (text: string) => void }) {
  // The initial prop is read on the first mount only, so a later change to it would not replace
  // the draft.
  const [text, setText] = useState(initial);
  const append = (imagePath: string) => {
    const token = EmojiUtil.tokenOf(imagePath);
    // An image without a token is ignored, and a token goes in whole or not at all: at 198
    // characters a 4-character token is dropped, while a 2-character one just fits at 200.
    if (token && text.length + token.length <= LIMIT) setText(text + token);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', pointerEvents: 'auto' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: Palette.white }}>
        <div style={{ display: 'flex', padding: sc(8) }}>
          <input
            aria-label="评论"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ flex: 1 }}
          />
          <Tap onTap={() => onDone(text)} style={{ padding: `0 ${sc(10)}` }}>
            发送
          </Tap>
        </div>
        <EmojiPickerWidget height={sc(160)} width={sc(375)} onSelected={append} />
      </div>
    </div>
  );
}

/**
 * Index keys are enough here because the parts are rebuilt from the whole text and the elements
 * hold no state.
 */
function Rendered({ parts }: { parts: CharMessage[] }) {
  return (
    <p data-testid="rendered">
      {parts.map((p, i) =>
        p.type === ChatMessageType.emoji ? (
          <img
            key={i}
            src={p.content}
            alt=""
            style={{ width: sc(20), height: sc(20), verticalAlign: 'middle' }}
          />
        ) : (
          <span key={i}>{p.content}</span>
        ),
      )}
    </p>
  );
}

export function EmojiTestbedPage() {
  const [text, setText] = useState('你好');
  const open = () => {
    const frame = AppGlobalContext.get();
    // Without a frame there is no navigator to push on, so the tap does nothing.
    if (!frame) return;
    // The text is committed to the page before the panel is popped. The pop relies on the panel
    // being the route that back() leaves.
    const onDone = (value: string) => {
      setText(value);
      NavigatorUtil.back();
    };
    void frame.navigator.push(new PopRoute(<InputPanel initial={text} onDone={onDone} />, 300));
  };
  return (
    <div className="qiv-page" style={{ padding: sc(12) }}>
      <Rendered parts={ChatMessageUtil._getMessageList(text)} />
      <Tap onTap={open}>写评论</Tap>
    </div>
  );
}

export const testbedRoutes = { '/testbed/emoji': EmojiTestbedPage };
