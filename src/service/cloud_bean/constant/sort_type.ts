import { WireEnum } from '../../global/constant/wire_enum';

/** The direction of the mall's sort; only sent. */
export class SortType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('SortType', name, value, label);
  }

  static readonly asc = new SortType('asc', 'ASC', '升序');
  static readonly desc = new SortType('desc', 'DESC', '降序');

  static readonly values: readonly SortType[] = [SortType.asc, SortType.desc];
}
