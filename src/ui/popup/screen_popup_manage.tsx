import { ExceptionHandler } from '../../handler/exception_handler';
import { useFrame, type FrameHandle } from '../../library/framework/app_context';
import type { StackEntry } from '../../library/router/page_navigator';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { ScreenPopup } from './screen_popup';
import { FONT_FAMILY } from '../../library/theme/app_theme';

/** The pause between one screen popup closing and the next one opening. */
export const NEXT_POPUP_DELAY_MS = 100;

function ScreenPopupView({ popup }: { popup: ScreenPopup }) {
  const frame = useFrame();
  return <div style={{ pointerEvents: 'auto', fontFamily: FONT_FAMILY }}>{popup.build(frame)}</div>;
}

/** The app-wide queue of screen popups: the head is on screen, the others wait in order. */
export class ScreenPopupManage {
  private static _instance: ScreenPopupManage | null = null;

  static get instance(): ScreenPopupManage {
    ScreenPopupManage._instance ??= new ScreenPopupManage();
    return ScreenPopupManage._instance;
  }

  private readonly queue: ScreenPopup[] = [];
  /** The head's route while it is on screen. */
  private opened: { popup: ScreenPopup; entry: StackEntry | undefined } | null = null;

  private constructor() {}

  addPopup(context: FrameHandle, popup: ScreenPopup): void {
    popup.setBuildContext(context);
    popup.closeCallback = (ctx, followUp) => this.close(popup, ctx, followUp);
    this.queue.push(popup);
    if (this.queue.length === 1) this.openFirstPopup();
  }

  openFirstPopup(): void {
    const head = this.queue[0];
    // a popup queued during the pause after a close opened at once; the pause must not reopen it
    if (!head || this.opened?.popup === head) return;
    let closed: Promise<unknown>;
    let navigator;
    try {
      navigator = head.getBuildContext().navigator;
      closed = new PopupUtils().openOfScreenCenter(head.getBuildContext(), () => (
        <ScreenPopupView popup={head} />
      ));
    } catch (error) {
      // a popup that cannot open leaves the queue, so the ones behind it are not held back
      this.queue.shift();
      ExceptionHandler.presentError(error);
      if (this.queue.length > 0) setTimeout(() => this.openFirstPopup(), NEXT_POPUP_DELAY_MS);
      return;
    }
    const entry = navigator.top;
    // the screen-centre route refuses back presses; a screen popup closes on back like on its close button
    if (entry) entry.route.willPop = () => true;
    this.opened = { popup: head, entry };
    void closed.then(() => this.onPopped(head));
  }

  private onPopped(popup: ScreenPopup): void {
    if (this.opened?.popup === popup) this.opened = null;
    if (this.queue[0] !== popup) return;
    this.queue.shift();
    if (this.queue.length > 0) setTimeout(() => this.openFirstPopup(), NEXT_POPUP_DELAY_MS);
  }

  /**
   * Closes the popup's own route, even when a page was pushed above it since; a popup that is
   * not on screen closes nothing.
   */
  private close(popup: ScreenPopup, context: FrameHandle, followUp?: () => void): void {
    if (this.queue.length === 0) return;
    const entry = this.opened?.popup === popup ? this.opened.entry : undefined;
    if (entry && context.navigator.contains(entry)) context.navigator.removeEntry(entry);
    followUp?.();
  }

  static resetForTests(): void {
    ScreenPopupManage._instance = null;
  }
}
