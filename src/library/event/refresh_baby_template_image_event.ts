/** A baby's face template was saved: the smart upload of that baby fetches it and searches. */
export class RefreshBabyTemplateImageEvent {
  constructor(readonly babyId: string) {}
}
