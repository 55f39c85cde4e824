import { FlexProvider } from '../../flex/flex_provider';
import { BabyAddLogic } from './baby_add_logic';

/** A fresh logic for each opening, dropped with the last view that shows it. */
export const babyAddProvider = new FlexProvider(() => new BabyAddLogic());
