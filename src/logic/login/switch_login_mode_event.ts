/** Asks the login form to switch to its SMS-code form. */
export class SwitchLoginModeEvent {
  constructor(readonly codeMode: boolean) {}
}
