/** The states of an inquiry customer, shared by the inquiry list and the contact form. */

export interface Choice {
  label: string;
  value: string;
}

export const STATE_CHOICES: readonly Choice[] = [
  { label: '全部状态', value: '' },
  { label: '有意向', value: '1' },
  { label: '无意向', value: '2' },
  { label: '已沟通', value: '3' },
  { label: '已报名', value: '4' },
  { label: '无效客户', value: '5' },
];

/** The state entry a value stands for, compared as values: the text "3" is 已沟通. */
export function stateChoiceOf(status: unknown): Choice | undefined {
  if (status === undefined || status === null) return undefined;
  return STATE_CHOICES.find((choice) => choice.value === String(status));
}

/** "已关注" unless the flag is false, 0, null, empty or absent. */
export function followerText(follower: unknown): string {
  const isFollowing = !(follower === false || follower === 0 || follower === null || follower === undefined || follower === '');
  return isFollowing ? '已关注' : '未关注';
}
