/*
 * Defines the three link kinds as single shared instances, so code can compare them with `===`,
 * and finds one from its wire text.
 */
import { DecodeError } from '../../../library/network/decode_error.ts';
import { WireEnum } from '../../global/constant/wire_enum.ts';

/** What a post links to. */
export class WorksLinkTypes extends WireEnum {
  private constructor(
    name: string,
    value: string,
    label: string,
    /** The position the edit body sends instead of the wire text. */
    readonly index: number,
  ) {
    super('WorksLinkTypes', name, value, label);
  }

  static readonly course = new WorksLinkTypes('course', 'COURSE', '课程', 0);
  static readonly goods = new WorksLinkTypes('goods', 'GOODS', '商品', 1);
  static readonly growthMvTemplate = new WorksLinkTypes(
    'growthMvTemplate',
    'GROWTH_MV_TEMPLATE',
    '成长MV模板',
    2,
  );

  /**
   * Must stay below the three constants: static fields are initialised from top to bottom.
   */
  static readonly values: readonly WorksLinkTypes[] = [
    WorksLinkTypes.course,
    WorksLinkTypes.goods,
    WorksLinkTypes.growthMvTemplate,
  ];

  /**
   * The match is exact, so 'GOODS' gives `goods` while 'goods' throws, as does any other unlisted
   * text.
   */
  static fromValue(text: string): WorksLinkTypes {
    const found = WorksLinkTypes.values.find((m) => m.value === text);
    if (!found) throw new DecodeError('WorksLinkTypes解析失败');
    return found;
  }
}
