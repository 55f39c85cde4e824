import { FlexProvider } from '../../flex/flex_provider';
import { UserGrowthGoldDetailLogic } from './user_growth_gold_detail_logic';

/** A fresh logic and model for every opening, dropped with the page. */
export const userGrowthGoldDetailProvider = new FlexProvider(() => new UserGrowthGoldDetailLogic());
