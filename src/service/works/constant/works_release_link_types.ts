import { WireEnum } from '../../global/constant/wire_enum.ts';

/** The link kinds the release page offers, in the menu's order; they never go on the wire. */
export class WorksReleaseLinkTypes extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('WorksReleaseLinkTypes', name, value, label);
  }

  static readonly goods = new WorksReleaseLinkTypes('goods', 'GOODS', '商品');
  static readonly course = new WorksReleaseLinkTypes('course', 'COURSE', '课程');

  static readonly values: readonly WorksReleaseLinkTypes[] = [
    WorksReleaseLinkTypes.goods,
    WorksReleaseLinkTypes.course,
  ];

  /** Anything else is the course list's kind. */
  static fromValue(text: string): WorksReleaseLinkTypes {
    return WorksReleaseLinkTypes.values.find((m) => m.value === text) ?? WorksReleaseLinkTypes.course;
  }

  static ofLabel(label: string): WorksReleaseLinkTypes | null {
    return WorksReleaseLinkTypes.values.find((m) => m.label === label) ?? null;
  }
}
