import type { BuildContext } from '../../library/framework/build_context';
import { AiButton, AiButtonView } from './ai_button';

/** Holds the assistant's one floating button for the run of the app. */
export class AiUtil {
  private static button: AiButton | null = null;

  /** Puts the button over the pages on the first call of the run; later calls do nothing, also after it was closed. */
  static addAiButton(context: BuildContext): void {
    if (AiUtil.button) return;
    const overlay = context.frame?.overlay;
    if (!overlay) return;
    const button = AiUtil._getAiButton(context);
    button.aiOverlayEntry = overlay.insert(<AiButtonView button={button} />);
  }

  static _getAiButton(context: BuildContext): AiButton {
    return (AiUtil.button ??= new AiButton(context));
  }

  static resetForTests(): void {
    AiUtil.button?.aiOverlayEntry?.remove();
    AiUtil.button = null;
  }
}
