import { SecretAhead } from '../../library/network/secret_ahead.ts';
import { AdService } from '../../service/ad/ad_service.ts';
import { AdSpaceBo } from '../../service/ad/bo/ad_space_bo.ts';
import { AdSpaceType } from '../../service/ad/constant/ad_space_type.ts';
import type { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo.ts';

/**
 * The start-up advertisement space: all of the advertising logic the splash page needs before
 * the shell, so that what a tapped advertisement opens loads only with a shown one.
 */
export class StartupAdLogic {
  constructor(private readonly service: AdService = new AdService()) {}

  /** The start-up space, without the loading overlay; a malformed answer reaches the caller. */
  async getStartupAdSpace(): Promise<QivAdSpaceVo | null> {
    // the secret fetched ahead is waited for, not polled for beside it
    await SecretAhead.ended();
    return this.service.queryAdSpace(new AdSpaceBo(AdSpaceType.qivStartupDiagram), false, true);
  }
}
