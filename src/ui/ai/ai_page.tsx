/*
 * Builds the assistant's chat screen: a provider creates the logic, a frame lays out the app bar,
 * the message list and the input field, and the list follows the model's messages. The message
 * array goes from the model through a selector into a list source that lives as long as the view,
 * and each new array replaces the source's rows. One logic object, handed down as a prop, takes
 * the sent text and controls the scrolling. The frame also gives that logic the function that
 * opens the reasons sheet.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlexTextField } from '../../flex/flex_text_field';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderPage } from '../../flex/provider_page';
import type { BuildContext } from '../../library/framework/build_context';
import { useModelSelector } from '../../library/framework/model_scope';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { LoadingMoreBase } from '../../library/loading_more/loading_more_base';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';
import { AiLogic } from '../../logic/ai/ai_logic';
import type { AiMessage } from '../../logic/ai/ai_message';
import type { AiModel } from '../../logic/ai/ai_model';
import { CustomAppBar } from '../common/custom_app_bar';
import { LoadingMoreList } from '../common/loading_more/loading_more_list';
import { AiMessageRow } from './ai_message_row';
import { ProblemPopupWidget, type SheetCloser } from './problem_popup_widget';
import { Palette } from '../../library/theme/app_theme';

/** The conversation as the windowed list reads it. */
class ConversationSource extends LoadingMoreBase<AiMessage> {
  constructor() {
    super();
    // Nothing is fetched through this source, so it counts as loaded before the first rows arrive.
    this.markLoaded();
  }

  /**
   * The conversation is handed over whole by show, so there is no further page to ask for.
   */
  get hasMore(): boolean {
    return false;
  }

  /**
   * Answers success without touching the rows, because they arrive through show.
   */
  protected async loadData(): Promise<boolean> {
    return true;
  }

  /**
   * Copies the array, so that the source has a list of its own and the model's read-only one is
   * not shared. The notification comes last, so that listeners find the new rows.
   */
  show(messages: readonly AiMessage[]): void {
    this.list = [...messages];
    this.markLoaded();
    this.notify();
  }
}

/**
 * Numbers message objects on first sight and answers the same key afterwards: the first message
 * gets "1", the next new one "2". Identity counts and not content, so two equal questions keep
 * separate rows, while a message replaced by a new object gets a new key. The weak map does not
 * hold on to dropped messages.
 */
const keyOf = (() => {
  const keys = new WeakMap<AiMessage, number>();
  let next = 0;
  return (message: AiMessage) => {
    let key = keys.get(message);
    if (key === undefined) keys.set(message, (key = ++next));
    return String(key);
  };
})();

export function AiConversation({ logic }: { logic: AiLogic }) {
  // the list draws again only when rows come or go; a streaming answer redraws its own card
  const messages = useModelSelector<AiModel, readonly AiMessage[]>((m) => m.messages);
  const [source] = useState(() => new ConversationSource());
  // State and not a ref: the list is mounted only once the element exists, so storing the element
  // has to cause another render.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  // Runs before the browser paints, so that new rows do not appear a frame late. It depends on the
  // array's identity, so a change made inside the same array would not get here.
  useLayoutEffect(() => source.show(messages), [source, messages]);
  useViewLifecycle(
    () => {},
    () => source.dispose(),
  );
  return (
    <div
      ref={(el) => {
        setScrollElement(el);
        logic.scrollController.attach(el);
      }}
      data-testid="ai-messages"
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {scrollElement && (
        <LoadingMoreList
          source={source}
          itemBuilder={(message, index) => <AiMessageRow message={message} index={index} logic={logic} />}
          getItemKey={keyOf}
          getScrollElement={getScrollElement}
          estimateItemHeight={96}
          indicatorOptions={{ emptyWidget: <div />, noMoreLoadWidget: <div style={{ height: sc(20) }} /> }}
        />
      )}
    </div>
  );
}

function Scaffold({ logic, context }: { logic: AiLogic; context: BuildContext }) {
  // Set again on each render, so that the logic opens the sheet with the current context.
  logic.openReasonsSheet = (onSubmit) => {
    // Does nothing until the sheet has rendered and put its own close function here.
    const closer: SheetCloser = { close: () => undefined };
    const closed = new PopupUtils()
      .openOfBottom(context.frame, <ProblemPopupWidget onSubmit={onSubmit} closer={closer} />, {
        bgColor: 'transparent',
        isDismissible: true,
      })
      .then(() => undefined);
    // Goes through the holder at call time. Passing closer.close itself would keep the empty
    // function, because the sheet replaces that field later.
    return { close: () => closer.close(), closed };
  };
  return (
    <div
      className="qiv-page"
      style={{ position: 'absolute', inset: 0, background: Palette.blueEEF3FA, overflow: 'hidden' }}
    >
      <img
        src="assets/images/ai_top_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: sc(240), objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar
          title="AI育儿助手"
          leading={
            <img
              src="assets/icon/back_icon.png"
              alt="返回"
              style={{ width: sc(24), height: sc(24), display: 'block' }}
            />
          }
          onBack={() => NavigatorUtils.back(context)}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <AiConversation logic={logic} />
        </div>
        <div style={{ padding: `${sc(8)} ${sc(16)}` }}>
          <div
            style={{
              background: Palette.white,
              borderRadius: sc(22),
              padding: `${sc(10)} ${sc(16)}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ flex: 1 }}>
              <FlexTextField
                controller={logic.textController}
                hintText="试着问我一些孕育问题吧"
                textInputAction="send"
                onSubmitted={(text) => logic.sendMessage(text)}
                style={{ fontSize: sc(15) }}
              />
            </div>
          </div>
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flex: 'none' }} />
      </div>
    </div>
  );
}

/** "AI育儿助手": the conversation with the assistant's bot. Pushed by the floating button, no route. */
export function AiPage() {
  return (
    <ProviderPage<AiModel, AiLogic>
      createLogic={() => new AiLogic()}
      scaffold={(logic, context) => <Scaffold logic={logic} context={context} />}
    />
  );
}
