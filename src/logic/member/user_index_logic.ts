import type { BuildContext } from '../../library/framework/build_context';
import { LoadState } from '../../library/loading_more/load_state';
import { MicrofilmNegativeService } from '../../service/microfilm_negative/microfilm_negative_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopAssetsVo } from '../../service/shop/vo/app_shop_assets_vo';

/** The few facts the mine tab reads for itself. */
export class UserIndexLogic {
  /** The assets of a successful answer; failed for any other outcome, which the client has told. */
  async getAssets(context: BuildContext): Promise<LoadState<AppShopAssetsVo>> {
    const response = await new ShopUserService().getAssets(context);
    return response?.success ? LoadState.ofAnswer(response.data) : LoadState.failed;
  }

  /** Unclaimed negative sets; 0 without an answer. */
  getUnReceiveCount(): Promise<number> {
    return new MicrofilmNegativeService().getUnReceiveCount();
  }
}
