import { useRef } from 'react';

import { useSetIsLikeMutation } from '@/store/api/myApi';
import { AppToast } from '@/ui/toast';

import type { ReviewHost } from './reviewHost';
import { feedbackModule, feedbackType, type LikeChoice } from './reviewRules';

/** Like and dislike: the mark shows at the tap and is taken back when the server does not take it. */
export function useCopyFeedback(host: ReviewHost, fromWay: unknown) {
  const [setIsLike] = useSetIsLikeMutation();
  const latestTap = useRef(new Map<number, number>());

  const handleCheckLike = async (index: number, choice: LikeChoice) => {
    const record = host.recordAt(index);
    if (!record) return;
    const before = record.isLike;
    const tap = (latestTap.current.get(index) ?? 0) + 1;
    latestTap.current.set(index, tap);
    host.patchRecord(index, { isLike: choice });
    const answer = await setIsLike({ module: feedbackModule(fromWay), content: record.content ?? '', type: feedbackType(choice) });
    if (answer.data?.code === 200) {
      if (answer.data.message) AppToast.info(answer.data.message);
      return;
    }
    // A refused rating must not look accepted; a later tap on the same text decides its own mark.
    if (latestTap.current.get(index) === tap) host.patchRecord(index, { isLike: before });
  };

  return { handleCheckLike };
}
