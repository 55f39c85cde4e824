/**
 * A member of an enumeration that the back end sends as its wire value. The enumeration's name
 * is passed explicitly: minified class names cannot be trusted for the text form.
 */
export abstract class WireEnum {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
