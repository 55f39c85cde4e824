import type { BuildContext } from '../library/framework/build_context';
import type { ProviderModel } from './provider_model';

/**
 * The logic of a provider view, shared by every open view of its class. Each class names itself
 * with its own static `logicKey` (class names do not survive minification).
 */
export abstract class ProviderLogic<M extends ProviderModel> {
  static readonly logicKey: string | undefined = undefined;
  /**
   * Each view gets a logic and model of its own, never shared with another open view of the
   * class (screens that show one object each: two open goods details must not show one goods).
   */
  static readonly perView: boolean = false;

  private _model: M | null = null;
  private context: BuildContext | null = null;

  get model(): M {
    return (this._model ??= this.createModel());
  }

  protected abstract createModel(): M;

  /** The context of the view that stored one last; never cleared. */
  setContext(context: BuildContext): void {
    this.context = context;
  }

  getContext(): BuildContext {
    if (!this.context) throw new Error('context is null please wait initState');
    return this.context;
  }

  /** After the first frame of each view that shows this logic. */
  init(): void {}

  notifyListeners(): void {
    this.model.notifyListeners();
  }

  /** When the last view that shows this logic goes. */
  dispose(): void {}
}
