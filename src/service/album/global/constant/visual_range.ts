import { WireEnum } from '../../../global/constant/wire_enum';

/** Who may see an album record. */
export class VisualRange extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('VisualRange', name, value, label);
  }

  static readonly onlyYourself = new VisualRange('onlyYourself', 'ONLY_YOURSELF', '仅自己可见');
  static readonly relatives = new VisualRange('relatives', 'RELATIVES', '亲友可见');

  static readonly values: readonly VisualRange[] = [VisualRange.onlyYourself, VisualRange.relatives];

  /** Anything but "ONLY_YOURSELF" is open to the family. */
  static fromValue(text: string): VisualRange {
    return text === VisualRange.onlyYourself.value ? VisualRange.onlyYourself : VisualRange.relatives;
  }

  /** The member of a label the visibility choosers show. */
  static fromText(label: string): VisualRange {
    return label === VisualRange.onlyYourself.label ? VisualRange.onlyYourself : VisualRange.relatives;
  }
}
