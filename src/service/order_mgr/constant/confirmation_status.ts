import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a growth film's shooting was confirmed. */
export class ConfirmationStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ConfirmationStatus', name, value, label);
  }

  static readonly waitConfirm = new ConfirmationStatus('waitConfirm', 'WAIT_CONFIRM', '待确认');
  static readonly confirmFinish = new ConfirmationStatus('confirmFinish', 'CONFIRM_FINISH', '确认完成');

  static readonly values: readonly ConfirmationStatus[] = [
    ConfirmationStatus.waitConfirm,
    ConfirmationStatus.confirmFinish,
  ];

  /** The member of that wire value; any other text, the empty one included, is ConfirmationStatus.confirmFinish. */
  static fromValue(text: string): ConfirmationStatus {
    return ConfirmationStatus.values.find((m) => m.value === text) ?? ConfirmationStatus.confirmFinish;
  }
}
