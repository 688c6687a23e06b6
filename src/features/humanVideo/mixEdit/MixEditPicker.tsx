import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SelectMaterialsResult } from '@/features/shared/materialPicker/SelectMaterials';
import { colors } from '@/ui/tokens';

// The picker and its libraries load when a mix edit first reaches it.
const SelectMaterials = lazy(() => import('@/features/shared/materialPicker/SelectMaterials').then((module) => ({ default: module.SelectMaterials })));

export interface MixEditPickerProps {
  onClose: (result?: SelectMaterialsResult) => void;
}

/**
 * The material picker in its mix-edit mode, drawn in place of the whole preview.
 * The picker keeps clear of the top inset itself; the frame keeps the other edges.
 */
export function MixEditPicker({ onClose }: MixEditPickerProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <Suspense fallback={null}>
        <SelectMaterials pageType={1} materialsNeedD={null} materialsSearch={null} onClose={onClose} />
      </Suspense>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
