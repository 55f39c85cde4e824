import { BaseLogic } from '../../library/framework/base_logic.ts';
import { AlertUtil } from '../../library/utils/alert_util.tsx';
import { InFlight } from '../../library/utils/in_flight.ts';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { PopupUtils } from '../../library/utils/popup_utils.tsx';
import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo.ts';
import { BabyScreens } from '../baby/baby_screens.ts';
import { MicrofilmNegativeClaimModel } from './microfilm_negative_claim_model.ts';
import { MicrofilmNegativeLogic } from './microfilm_negative_logic.ts';
import { microfilmNegativeViews } from './microfilm_negative_views.ts';

export const CLAIM_BUSY = '正在认领中，请勿重复操作';
export const CHOOSE_BABY = '请选择关联宝宝';
export const CLAIM_FAILED = '认领失败';
const CLAIM = 'claim';

/** Claims one negative set into the chosen baby's cloud album. */
export class MicrofilmNegativeClaimLogic extends BaseLogic<MicrofilmNegativeClaimModel> {
  private readonly inFlight = new InFlight();
  private dialogId = '';

  constructor(
    readonly photoAlbumNegativeId: string,
    /** The set's package name, which the success dialog names. */
    readonly groupName: string,
    /** Closes the sheet and reloads the card's page. */
    readonly onDone: () => void,
    private readonly service = new MicrofilmNegativeLogic(),
  ) {
    super();
  }

  protected createModel(): MicrofilmNegativeClaimModel {
    return new MicrofilmNegativeClaimModel();
  }

  /** The member's babies, own and followed; the one tapped becomes the chosen one. */
  onBabiesSelectorClick(): void {
    const onBabySelected = (baby: AppBabyVo) => {
      this.model.babyId = baby.id;
      this.model.babyName = baby.babyName;
    };
    void BabyScreens.listPage(onBabySelected);
  }

  /**
   * Sends one claim at a time. Only a true answer closes the sheet (and reloads the card's
   * page) under the success dialog; a refusal was told by the client, a false answer is told
   * here, and either keeps the sheet for another try.
   */
  async onSubmitBtnClick(): Promise<void> {
    if (this.inFlight.isRunning(CLAIM)) {
      AlertUtil.toast(CLAIM_BUSY);
      return;
    }
    await this.inFlight.run(CLAIM, async () => {
      const { babyId, babyName } = this.model;
      if (babyId === '') {
        AlertUtil.toast(CHOOSE_BABY);
        return;
      }
      const answer = await this.service.receiveMicrofilmNegative(babyId, this.photoAlbumNegativeId);
      if (answer === false) AlertUtil.toast(CLAIM_FAILED);
      if (answer !== true) return;
      const onGo = () => {
        PopupUtils.close(this.dialogId);
        void NavigatorUtil.pushNamed('/cloud_album', { arguments: { babyId } });
      };
      this.dialogId = PopupUtils.showDialog(() =>
        microfilmNegativeViews.claimSuccess({ packageName: this.groupName, babyName, onGo }),
      );
      this.onDone();
    });
  }
}
