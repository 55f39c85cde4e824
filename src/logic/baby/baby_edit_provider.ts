import { FlexProvider } from '../../flex/flex_provider';
import { BabyEditLogic } from './baby_edit_logic';

/** A fresh logic for each opening, dropped with the last view that shows it. */
export const babyEditProvider = new FlexProvider(() => new BabyEditLogic());
