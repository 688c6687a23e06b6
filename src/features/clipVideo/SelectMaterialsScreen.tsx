import { router } from 'expo-router';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Main } from '@/ui/landmarks';

// Taken on demand here as by its other hosts, so the picker stays out of the code every screen shares.
const SelectMaterials = lazy(() => import('@/features/shared/materialPicker/SelectMaterials').then((module) => ({ default: module.SelectMaterials })));

/** The picker at its own address: no caller waits for it, so it picks for a mixed edit and goes back when done. */
export default function SelectMaterialsScreen() {
  // The picker is the whole page here; over the editor it stands in the editor's layer instead.
  return (
    <Main style={styles.page}>
      <Suspense fallback={null}>
        <SelectMaterials pageType={1} onClose={() => (router.canGoBack() ? router.back() : router.replace('/'))} />
      </Suspense>
    </Main>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
