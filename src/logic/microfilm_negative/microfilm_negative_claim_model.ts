import { BaseModel } from '../../library/framework/base_model.ts';

export const NO_BABY_LABEL = '关联宝宝';

/** The claim sheet's chosen baby; every change is shown at once. */
export class MicrofilmNegativeClaimModel extends BaseModel {
  private _babyName = NO_BABY_LABEL;
  private _babyId = '';

  /** The selector's label: "关联宝宝" until a baby is chosen, then that baby's name. */
  get babyName(): string {
    return this._babyName;
  }

  set babyName(value: string) {
    this._babyName = value;
    this.notifyListeners();
  }

  /** "" until a baby is chosen. */
  get babyId(): string {
    return this._babyId;
  }

  set babyId(value: string) {
    this._babyId = value;
    this.notifyListeners();
  }
}
