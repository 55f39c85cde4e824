import type { BaseModel } from './base_model';
import type { BuildContext } from './build_context';

/**
 * Loads and changes what its view shows. The model is made by `createModel` on first use and
 * never replaced (a logic handed its model answers that one).
 */
export abstract class BaseLogic<M extends BaseModel> {
  private _model: M | null = null;

  get model(): M {
    return (this._model ??= this.createModel());
  }

  protected abstract createModel(): M;

  /** Once, after the view's first frame. */
  init(_context: BuildContext): void {}

  /** Once, when the view goes; releases what the logic registered. */
  dispose(): void {}
}
