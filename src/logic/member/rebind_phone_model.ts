import { BaseModel } from '../../library/framework/base_model';

const chars = (text: string) => [...text].length;

/** What the rebinding page shows: the new number, the code, whether a code went out. */
export class RebindPhoneModel extends BaseModel {
  private _phoneNumber = '';
  private _verificationCode = '';
  private _codeInput = false;
  private _submitReady = false;

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  set phoneNumber(value: string) {
    this._phoneNumber = value;
    this.update();
  }

  get verificationCode(): string {
    return this._verificationCode;
  }

  set verificationCode(value: string) {
    this._verificationCode = value;
    this.update();
  }

  /** A code has been sent; never taken back while the page lives. */
  get codeInput(): boolean {
    return this._codeInput;
  }

  markCodeSent(): void {
    this._codeInput = true;
    this.notifyListeners();
  }

  /** An 11-character number and a 6-character code, whether or not a code was asked for. */
  get submitReady(): boolean {
    return this._submitReady;
  }

  private update(): void {
    this._submitReady = chars(this._phoneNumber) === 11 && chars(this._verificationCode) === 6;
    this.notifyListeners();
  }
}
