import { WireEnum } from '../../global/constant/wire_enum';

/** What the mall's goods list is sorted by; only sent. */
export class SortField extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('SortField', name, value, label);
  }

  static readonly maxCloudBean = new SortField('maxCloudBean', 'MAX_CLOUD_BEAN', '最大云豆数');

  static readonly values: readonly SortField[] = [SortField.maxCloudBean];
}
