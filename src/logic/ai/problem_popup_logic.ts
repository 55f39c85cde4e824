/*
 * Keeps the list of picked reasons, replacing it on each toggle and then notifying listeners.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { ProblemPopupModel } from './problem_popup_model';

/** The reasons sheet's picks. */
export class ProblemPopupLogic extends ProviderLogic<ProblemPopupModel> {
  static override readonly logicKey = 'ProblemPopupLogic';

  protected createModel(): ProblemPopupModel {
    return new ProblemPopupModel();
  }

  /** Unpicks a picked reason, else picks it last. */
  toggle(reason: string): void {
    const picked = this.model.selectedReasons;
    // Builds a new array either way: with A and B picked, toggling A leaves B, and toggling A
    // again gives B, A.
    this.model.selectedReasons = picked.includes(reason)
      ? picked.filter((r) => r !== reason)
      : [...picked, reason];
    this.notifyListeners();
  }
}
