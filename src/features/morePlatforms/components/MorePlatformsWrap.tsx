import { useLocalSearchParams } from 'expo-router';

import { AiInnovationWrap } from '@/features/aiInnovation/components/AiInnovationWrap';

/** The rewrite form under an article fetched from another platform, headed by its address. */
export function MorePlatformsWrap() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  return <AiInnovationWrap kind="morePlatforms" headerTitle={typeof url === 'string' ? url : ''} />;
}
