import { WireEnum } from '../../global/constant/wire_enum';

/** How far the service has handled a complaint; `all` is the list's "no filter" and any unknown state. */
export class TreatmentState extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('TreatmentState', name, value, label);
  }

  static readonly all = new TreatmentState('all', '', '全部');
  static readonly pending = new TreatmentState('pending', 'PENDING', '待处理');
  static readonly progressing = new TreatmentState('progressing', 'PROCESSING', '处理中');
  static readonly processed = new TreatmentState('processed', 'PROCESSED', '已处理');

  static readonly values: readonly TreatmentState[] = [
    TreatmentState.all,
    TreatmentState.pending,
    TreatmentState.progressing,
    TreatmentState.processed,
  ];

  static fromValue(text: string): TreatmentState {
    return TreatmentState.values.find((m) => m.value === text) ?? TreatmentState.all;
  }
}
