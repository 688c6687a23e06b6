import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen title="HomeScreen" address="/(tabs)/aiFilmProduction" />;
}
