import { WireEnum } from '../../global/constant/wire_enum';

/** Where a growth film is shot: at the studio or at the family's home. */
export class MicrofilmPhotographyMethod extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmPhotographyMethod', name, value, label);
  }

  static readonly shootStore = new MicrofilmPhotographyMethod('shootStore', 'SHOOT_STORE', '到店拍摄');
  static readonly doorShoot = new MicrofilmPhotographyMethod('doorShoot', 'DOOR_SHOOT', '上门拍摄');

  static readonly values: readonly MicrofilmPhotographyMethod[] = [
    MicrofilmPhotographyMethod.shootStore,
    MicrofilmPhotographyMethod.doorShoot,
  ];

  /** Compares wire values, not labels: only "SHOOT_STORE" is the studio. */
  static fromText(text: string | null | undefined): MicrofilmPhotographyMethod {
    return text === MicrofilmPhotographyMethod.shootStore.value
      ? MicrofilmPhotographyMethod.shootStore
      : MicrofilmPhotographyMethod.doorShoot;
  }
}
