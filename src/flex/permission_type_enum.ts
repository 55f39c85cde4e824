/** The access a provider page needs. */
export class PermissionTypeEnum {
  private constructor(readonly name: string) {}

  /** Only for a logged-in member. */
  static readonly login = new PermissionTypeEnum('login');
  /** For anyone. */
  static readonly public = new PermissionTypeEnum('public');

  toString(): string {
    return `PermissionTypeEnum.${this.name}`;
  }
}
