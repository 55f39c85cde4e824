import { FlexProvider } from '../../flex/flex_provider';
import { BabyListLogic } from './baby_list_logic';

/** A fresh logic for each opening, dropped with the last view that shows it. */
export const babyListProvider = new FlexProvider(() => new BabyListLogic());
