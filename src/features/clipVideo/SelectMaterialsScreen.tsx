import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function SelectMaterials() {
  return <PlaceholderScreen title="SelectMaterials" address="/clipVideo/selectMaterials" />;
}
