/** The applicant kinds of a live-host application; any other text reads as a public hospital. */
export class OrganizationType {
  /**
   * Private, so the constants below are the instances there are, and kinds can be compared with
   * ===.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}

  static readonly publicHospital = new OrganizationType('publicHospital', 'PUBLIC_HOSPITAL', '公立医院');
  static readonly privateHospital = new OrganizationType('privateHospital', 'PRIVATE_HOSPITAL', '私立医院');
  static readonly medicalStaff = new OrganizationType('medicalStaff', 'MEDICAL_STAFF', '医务人员');
  static readonly momExpert = new OrganizationType('momExpert', 'MOM_EXPERT', '母婴达人');
  static readonly momManufacturer = new OrganizationType('momManufacturer', 'MOM_MANUFACTURER', '母婴厂商');

  /**
   * Has to stand below the constants, because static fields are initialised in order. A new kind
   * must be added here for fromValue to find it.
   */
  static readonly values: readonly OrganizationType[] = [
    OrganizationType.publicHospital,
    OrganizationType.privateHospital,
    OrganizationType.medicalStaff,
    OrganizationType.momExpert,
    OrganizationType.momManufacturer,
  ];

  /**
   * The match is exact and case-sensitive: "MOM_EXPERT" gives momExpert, while "mom_expert" falls
   * back to publicHospital.
   */
  static fromValue(value: string): OrganizationType {
    return OrganizationType.values.find((t) => t.value === value) ?? OrganizationType.publicHospital;
  }
}
