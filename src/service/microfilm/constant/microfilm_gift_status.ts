import { WireEnum } from '../../global/constant/wire_enum';

/** Whether the gift of a finished film was claimed. */
export class MicrofilmGiftStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmGiftStatus', name, value, label);
  }

  static readonly notClaimed = new MicrofilmGiftStatus('notClaimed', 'NOT_CLAIMED', '未领取');
  static readonly claimed = new MicrofilmGiftStatus('claimed', 'CLAIMED', '已领取');
  static readonly noGifts = new MicrofilmGiftStatus('noGifts', 'NO_GIFTS', '无礼品');

  static readonly values: readonly MicrofilmGiftStatus[] = [
    MicrofilmGiftStatus.notClaimed,
    MicrofilmGiftStatus.claimed,
    MicrofilmGiftStatus.noGifts,
  ];

  /** Any text outside the first two is an order without gifts. */
  static fromValue(text: string | null | undefined): MicrofilmGiftStatus {
    if (text === MicrofilmGiftStatus.notClaimed.value) return MicrofilmGiftStatus.notClaimed;
    if (text === MicrofilmGiftStatus.claimed.value) return MicrofilmGiftStatus.claimed;
    return MicrofilmGiftStatus.noGifts;
  }
}
