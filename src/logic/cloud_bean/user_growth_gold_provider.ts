import { FlexProvider } from '../../flex/flex_provider';
import { UserGrowthGoldLogic } from './user_growth_gold_logic';

/** A fresh logic and model for every opening, dropped with the page. */
export const userGrowthGoldProvider = new FlexProvider(() => new UserGrowthGoldLogic());
