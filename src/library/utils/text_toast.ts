import { Toast } from 'antd-mobile';

const TEXT_TOAST_MS = 3000;

/** The component kit's text toast: one at a time, a new one replaces the one shown. */
export class TextToast {
  static show(message: string): void {
    Toast.show({ content: message, duration: TEXT_TOAST_MS });
  }
}

/** The component kit's success toast, with its tick. */
export class SuccessToast {
  static show(message: string): void {
    Toast.show({ icon: 'success', content: message, duration: TEXT_TOAST_MS });
  }
}
