/** Facts the three documents share; change them here when the operator's details change. */
export const legalFacts = {
  operator: 'Corvela（以下简称“我们”）',
  appName: 'CorvelaAPP',
  team: 'Corvela团队',
  email: 'service@corvela.cn',
  releaseDate: '2025年1月1日',
  updatedDate: '2025年6月1日',
} as const;
