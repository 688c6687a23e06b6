import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

// eslint-disable-next-line react/display-name -- this screen's component has no name of its own
export default function () {
  return <PlaceholderScreen title="LoginY" address="/login/LoginY" />;
}
