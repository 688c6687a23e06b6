import { router } from 'expo-router';

import { SelectMaterials } from './selectMaterials/SelectMaterials';

/** The picker at its own address: no caller waits for it, so it picks for a mixed edit and goes back when done. */
export default function SelectMaterialsScreen() {
  return <SelectMaterials pageType={1} onClose={() => (router.canGoBack() ? router.back() : router.replace('/'))} />;
}
