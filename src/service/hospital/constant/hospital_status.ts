import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a hospital is open on the platform; anything but "ENABLE" reads as disabled. */
export class HospitalStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('HospitalStatus', name, value, label);
  }

  static readonly enable = new HospitalStatus('enable', 'ENABLE', '启用');
  static readonly disable = new HospitalStatus('disable', 'DISABLE', '禁用');

  static readonly values: readonly HospitalStatus[] = [HospitalStatus.enable, HospitalStatus.disable];

  static fromValue(text: string): HospitalStatus {
    return text === HospitalStatus.enable.value ? HospitalStatus.enable : HospitalStatus.disable;
  }
}
