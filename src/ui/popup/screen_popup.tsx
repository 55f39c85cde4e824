import type { ReactNode } from 'react';
import type { FrameHandle } from '../../library/framework/app_context';

/** Closes the popup shown from `context`, then runs the follow-up. */
export type ScreenPopupCloseCallback = (context: FrameHandle, followUp?: () => void) => void;

/** A large centred popup that waits its turn in the screen-popup queue. */
export abstract class ScreenPopup {
  closeCallback: ScreenPopupCloseCallback = () => {};
  private context: FrameHandle | null = null;

  /** The page that queued the popup; the queue sets it before anything is built. */
  getBuildContext(): FrameHandle {
    if (this.context === null) throw new Error('context is null');
    return this.context;
  }

  setBuildContext(context: FrameHandle): void {
    this.context = context;
  }

  /**
   * Pushes a page without a route name on the queuing page's navigator; once that page is
   * closed, the popup closes too.
   */
  protected async openPageThenClose(context: FrameHandle, page: () => ReactNode): Promise<void> {
    await this.getBuildContext().navigator.push({ settings: { name: null }, build: page });
    this.closeCallback(context);
  }

  /** The popup's view; `context` is the frame the popup's own route is shown in. */
  abstract build(context: FrameHandle): ReactNode;
}
