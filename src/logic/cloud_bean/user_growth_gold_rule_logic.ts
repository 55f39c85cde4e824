import { FlexLogic } from '../../flex/flex_logic';
import type { BuildContext } from '../../library/framework/build_context';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';

/** The rule page's one field: the rule as server HTML, empty until it arrives. */
export class UserGrowthGoldRuleModel {
  constructor(readonly content = '') {}

  copyWith(content: string): UserGrowthGoldRuleModel {
    return new UserGrowthGoldRuleModel(content);
  }
}

/** Loads the rule text, the same one the cloud-bean rule page shows. */
export class UserGrowthGoldRuleLogic extends FlexLogic<UserGrowthGoldRuleModel> {
  constructor() {
    super(new UserGrowthGoldRuleModel());
  }

  init(_context: BuildContext): void {
    void new CloudBeanService().getCloudBeanRule().then((rule) => {
      this.state = this.state.copyWith(rule?.content ?? '');
    });
  }
}
