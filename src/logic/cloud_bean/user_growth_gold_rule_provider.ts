import { FlexProvider } from '../../flex/flex_provider';
import { UserGrowthGoldRuleLogic } from './user_growth_gold_rule_logic';

/** A fresh logic and model for every opening, dropped with the page. */
export const userGrowthGoldRuleProvider = new FlexProvider(() => new UserGrowthGoldRuleLogic());
