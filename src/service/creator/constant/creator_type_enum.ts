/** The kinds of certification a member applies for; only the type sheet uses them. */
export class CreatorTypeEnum {
  private constructor(
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}

  static readonly person = new CreatorTypeEnum('person', 'PERSON', '达人');
  static readonly expert = new CreatorTypeEnum('expert', 'EXPERT', '专家');
  static readonly org = new CreatorTypeEnum('org', 'ORG', '企业');

  static readonly values: readonly CreatorTypeEnum[] = [
    CreatorTypeEnum.person,
    CreatorTypeEnum.expert,
    CreatorTypeEnum.org,
  ];
}
