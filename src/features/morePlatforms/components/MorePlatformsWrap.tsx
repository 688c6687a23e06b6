
import { useRouteParams } from '@/core/routeParams';
import { AiInnovationWrap } from '@/features/shared/rewriteForm/AiInnovationWrap';

/** The rewrite form under an article fetched from another platform, headed by its address. */
export function MorePlatformsWrap() {
  const { url } = useRouteParams<'url'>();
  return <AiInnovationWrap kind="morePlatforms" headerTitle={typeof url === 'string' ? url : ''} />;
}
