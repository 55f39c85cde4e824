/** Asks the tab shell to show its home tab. */
export class BackToHomeEvent {}
