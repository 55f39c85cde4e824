import { FlexLogic } from '../../flex/flex_logic';
import type { BuildContext } from '../../library/framework/build_context';
import { LoadState } from '../../library/loading_more/load_state';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';

/** The rule page's one field: the rule as server HTML, with the state of its load. */
export class UserGrowthGoldRuleModel {
  constructor(readonly content: LoadState<string> = LoadState.waiting) {}

  copyWith(content: LoadState<string>): UserGrowthGoldRuleModel {
    return new UserGrowthGoldRuleModel(content);
  }
}

/** Loads the rule text, the same one the cloud-bean rule page shows. */
export class UserGrowthGoldRuleLogic extends FlexLogic<UserGrowthGoldRuleModel> {
  constructor(private readonly service = new CloudBeanService()) {
    super(new UserGrowthGoldRuleModel());
  }

  init(_context: BuildContext): void {
    void this.load();
  }

  /** The first load and the failure view's tap. */
  async load(): Promise<void> {
    this.state = this.state.copyWith(LoadState.waiting);
    const rule = await this.service.getCloudBeanRule();
    this.state = this.state.copyWith(LoadState.map(LoadState.ofAnswer(rule), (r) => r.content));
  }
}
