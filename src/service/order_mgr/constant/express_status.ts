import { WireEnum } from '../../global/constant/wire_enum';

/** The state of a parcel as the logistics answer gives it; nodes name theirs by label. */
export class ExpressStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ExpressStatus', name, value, label);
  }

  static readonly onPassage = new ExpressStatus('onPassage', 'ON_PASSAGE', '在途');
  static readonly collect = new ExpressStatus('collect', 'COLLECT', '已揽收');
  static readonly difficult = new ExpressStatus('difficult', 'DIFFICULT', '疑难');
  static readonly sign = new ExpressStatus('sign', 'SIGN', '签收');
  static readonly signReturn = new ExpressStatus('signReturn', 'SIGN_RETURN', '退签');
  static readonly delivery = new ExpressStatus('delivery', 'DELIVERY', '派件');
  static readonly customsClearance = new ExpressStatus('customsClearance', 'CUSTOMS_CLEARANCE', '清关');
  static readonly rejected = new ExpressStatus('rejected', 'REJECTED', '拒签');
  static readonly other = new ExpressStatus('other', 'OTHER', '其他');

  static readonly values: readonly ExpressStatus[] = [
    ExpressStatus.onPassage,
    ExpressStatus.collect,
    ExpressStatus.difficult,
    ExpressStatus.sign,
    ExpressStatus.signReturn,
    ExpressStatus.delivery,
    ExpressStatus.customsClearance,
    ExpressStatus.rejected,
    ExpressStatus.other,
  ];

  /** The member of that wire value; any other text, the empty one included, is ExpressStatus.other. */
  static fromValue(text: string): ExpressStatus {
    return ExpressStatus.values.find((m) => m.value === text) ?? ExpressStatus.other;
  }

  /** Logistics nodes name their state by its label; a wire value there matches nothing. */
  static fromText(text: string): ExpressStatus {
    return ExpressStatus.values.find((m) => m.label === text) ?? ExpressStatus.other;
  }
}
