/*
 * Gives the MV job four states, each a single shared instance with a name, a value and a Chinese
 * label.
 */
import { WireEnum } from '../../service/global/constant/wire_enum';

/** The app-side state of the MV job. */
export class MvMakingStatus extends WireEnum {
  /**
   * Private, so the static instances below are the only ones made.
   */
  private constructor(name: string, value: string, label: string) {
    super('MvMakingStatus', name, value, label);
  }

  static readonly notProduce = new MvMakingStatus('notProduce', 'NOT_PRODUCE', '未制作');
  static readonly generating = new MvMakingStatus('generating', 'GENERATING', '制作中');
  static readonly generationFailed = new MvMakingStatus('generationFailed', 'GENERATION_FAILED', '制作失败');
  static readonly generationSuccessful = new MvMakingStatus(
    'generationSuccessful',
    'GENERATION_SUCCESSFUL',
    '制作成功',
  );
}
