import { WireEnum } from '../../global/constant/wire_enum';

/** The making states of a film order, in the order a film passes them. */
export class MicrofilmRecordStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmRecordStatus', name, value, label);
  }

  static readonly collectionMaterial = new MicrofilmRecordStatus(
    'collectionMaterial',
    'COLLECTION_MATERIAL',
    '材料收集',
  );
  static readonly inProduction = new MicrofilmRecordStatus('inProduction', 'IN_PRODUCTION', '制作中');
  static readonly madeDone = new MicrofilmRecordStatus('madeDone', 'MADE_DONE', '制作完成');
  static readonly evaluated = new MicrofilmRecordStatus('evaluated', 'EVALUATED', '已评价');

  static readonly values: readonly MicrofilmRecordStatus[] = [
    MicrofilmRecordStatus.collectionMaterial,
    MicrofilmRecordStatus.inProduction,
    MicrofilmRecordStatus.madeDone,
    MicrofilmRecordStatus.evaluated,
  ];

  /** Any text outside the first three, nothing included, is a film already evaluated. */
  static fromValue(text: string | null | undefined): MicrofilmRecordStatus {
    return (
      MicrofilmRecordStatus.values.slice(0, 3).find((m) => m.value === text) ??
      MicrofilmRecordStatus.evaluated
    );
  }
}
