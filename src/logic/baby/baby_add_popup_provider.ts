import { FlexProvider } from '../../flex/flex_provider';
import { BabyAddPopupLogic } from './baby_add_popup_logic';

/** A fresh logic for each opening, dropped with the last view that shows it. */
export const babyAddPopupProvider = new FlexProvider(() => new BabyAddPopupLogic());
