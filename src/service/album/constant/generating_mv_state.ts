import { WireEnum } from '../../global/constant/wire_enum';

/** The back end's status of an MV job. */
export class GeneratingMvState extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('GeneratingMvState', name, value, label);
  }

  static readonly generating = new GeneratingMvState('generating', 'GENERATING', '生成中');
  static readonly generationSuccessful = new GeneratingMvState(
    'generationSuccessful',
    'GENERATION_SUCCESSFUL',
    '生成成功',
  );
  static readonly generationFailed = new GeneratingMvState(
    'generationFailed',
    'GENERATION_FAILED',
    '生成失败',
  );

  static readonly values: readonly GeneratingMvState[] = [
    GeneratingMvState.generating,
    GeneratingMvState.generationSuccessful,
    GeneratingMvState.generationFailed,
  ];

  /** Only the two running and finished values match; any other text reads as a failed job. */
  static fromValue(text: string | null | undefined): GeneratingMvState {
    if (text === GeneratingMvState.generating.value) return GeneratingMvState.generating;
    if (text === GeneratingMvState.generationSuccessful.value) return GeneratingMvState.generationSuccessful;
    return GeneratingMvState.generationFailed;
  }
}
