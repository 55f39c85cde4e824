import { WireEnum } from '../../global/constant/wire_enum';

/** One step of a baby photography order. */
export class PhotographyStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('PhotographyStatus', name, value, label);
  }

  static readonly unfinished = new PhotographyStatus('unfinished', 'UNFINISHED', '进行中');
  static readonly finished = new PhotographyStatus('finished', 'FINISHED', '待完成');

  static readonly values: readonly PhotographyStatus[] = [
    PhotographyStatus.unfinished,
    PhotographyStatus.finished,
  ];

  /** The member of that wire value; any other text, the empty one included, is PhotographyStatus.finished. */
  static fromValue(text: string): PhotographyStatus {
    return PhotographyStatus.values.find((m) => m.value === text) ?? PhotographyStatus.finished;
  }
}
