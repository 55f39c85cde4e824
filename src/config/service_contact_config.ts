/** How members reach the service, shown on the about page; one set per build. */
export const ServiceContactConfig = {
  /** Shown as it stands and dialled. */
  hotline: '400-800-6615',
  /** The service's ICP record number, shown and copied. */
  icpNumber: '沪ICP备2021028864号-1',
  /** The national ICP record lookup site, opened as "https://" + host + "/". */
  icpLookupHost: 'beian.miit.gov.cn',
} as const;
