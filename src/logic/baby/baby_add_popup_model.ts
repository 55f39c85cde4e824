/** The add popup's state: none of its own. */
export class BabyAddPopupModel {}
