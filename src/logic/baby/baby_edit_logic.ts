import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { InFlight } from '../../library/utils/in_flight';
import { BabyService } from '../../service/baby/baby_service';
import { BabyUpdateBo } from '../../service/baby/bo/baby_update_bo';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { BabyEditModel } from './baby_edit_model';
import { babyFormProblem, sexLabelOf, sexToSend } from './baby_form_fields';
import { BabyFormLogic } from './baby_form_logic';

/** The edit form: the profile loaded first, the same rows and checks, and the update. */
export class BabyEditLogic extends BabyFormLogic<BabyEditModel> {
  private readonly actions = new InFlight();

  constructor(babyService = new BabyService()) {
    super(new BabyEditModel(), babyService);
  }

  init(): void {}

  /**
   * Fills the form from the profile. A profile that did not load closes the page with false:
   * a save must never overwrite a profile the member was not shown.
   */
  async getData(context: BuildContext, babyId: string): Promise<void> {
    const profile = await this.babyService.getBabyInfo(babyId);
    if (!context.mounted) return;
    if (!profile) {
      NavigatorUtils.back(context, false);
      return;
    }
    this.state = this.state.copyWith({
      id: babyId,
      babyName: profile.babyName,
      dueDate: profile.dueDate,
      relationId: profile.relationId,
      relationName: profile.relationName,
      babyBirthday: profile.babyBirthday,
      babyAvatar: profile.babyAvatar,
      sex: sexLabelOf(profile.babySex),
      gestationCycle: profile.gestationCycle,
      babyWeight: profile.babyWeight,
      babyHeight: profile.babyHeight,
    });
    // the input takes its text once the rows with it are built
    requestAnimationFrame(() => {
      if (!this.nameController.disposed) this.nameController.text = profile.babyName;
    });
  }

  /** The expected baby is born: only the form changes; the save sends it. */
  onChangeBabyGestationCycle(): void {
    this.state = this.state.copyWith({ gestationCycle: MemberBabyGestationCycleEnum.childcare });
  }

  bodyOf(): BabyUpdateBo {
    const form = this.state;
    return new BabyUpdateBo({
      babyId: form.id,
      babyAvatar: form.babyAvatar,
      babyName: form.babyName,
      babySex: sexToSend(form.gestationCycle, form.sex),
      babyWeight: form.babyWeight,
      babyHeight: form.babyHeight,
      babyBirthday: form.babyBirthday,
      gestationCycle: form.gestationCycle,
      relationId: form.relationId,
      dueDate: form.dueDate,
    });
  }

  /** A saved profile closes the page with true; a save that did not go through keeps the form. */
  async onSaveTap(context: BuildContext): Promise<void> {
    const form = this.state;
    if (this.actions.isRunning('save') || form.id === '') return;
    if (!this.passes(babyFormProblem(form.gestationCycle, form))) return;
    await this.actions.run('save', async () => {
      const saved = await this.babyService.updateBaby(this.bodyOf());
      if (saved && context.mounted) NavigatorUtils.back(context, true);
    });
  }
}
