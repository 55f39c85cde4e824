import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { SERVER_ERROR_TEXT } from '../../library/network/failure_text';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { AlbumBabyService } from '../../service/album/album_baby_service';
import { BabyService } from '../../service/baby/baby_service';
import { BabyAddBo } from '../../service/baby/bo/baby_add_bo';
import type { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { BabyAddModel } from './baby_add_model';
import { babyFormProblem, sexToSend } from './baby_form_fields';
import { BabyFormLogic } from './baby_form_logic';

/** The add form: its rows, its checks and the save that closes the page with the new id. */
export class BabyAddLogic extends BabyFormLogic<BabyAddModel> {
  private readonly actions = new InFlight();

  constructor(
    babyService = new BabyService(),
    private readonly albumBabyService = new AlbumBabyService(),
  ) {
    super(new BabyAddModel(), babyService);
  }

  init(): void {}

  bodyOf(stage: MemberBabyGestationCycleEnum): BabyAddBo {
    const form = this.state;
    return new BabyAddBo({
      babyName: form.babyName,
      babyAvatar: form.babyAvatar,
      babySex: sexToSend(stage, form.sex),
      babyWeight: 0,
      babyHeight: 0,
      babyBirthday: form.babyBirthday,
      gestationCycle: stage,
      relationId: form.relationId,
      dueDate: form.dueDate,
    });
  }

  /**
   * Only a new id closes the page; without one the page and every input stay. An answer that
   * took the baby but named no id is told here; a failure the client has told.
   */
  async onSaveTap(context: BuildContext, stage: MemberBabyGestationCycleEnum): Promise<void> {
    if (this.actions.isRunning('save') || !this.passes(babyFormProblem(stage, this.state))) return;
    await this.actions.run('save', async () => {
      const id = await this.albumBabyService.addBaby(this.bodyOf(stage));
      if (id === '') AlertUtil.toast(SERVER_ERROR_TEXT);
      if (id && context.mounted) NavigatorUtils.back(context, id);
    });
  }
}
