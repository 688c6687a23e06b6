/*
 * Shows the product link and the template section of the library form, both writing into the same
 * InformationParams record in the store. Their changes arrive as patches through one
 * writeInformation callback, which merges them over what is stored. The form itself keeps no
 * state, and it writes the initial values when it mounts.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/appStore';
import { set_InformationParams } from '@/store/slices/aiOriginalitySlice';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { colors, sizes } from '@/ui/tokens';

import { initialInformation, offeredProfiles } from '@/features/shared/productLink/libraryForm';
import { ProductLinkBlock, type ProductLinkOptions } from '@/features/shared/productLink/ProductLinkBlock';
import { TemplateSection } from '@/features/shared/productLink/TemplateSection';

/** The originality form's product link: profiles with both texts, its own headings, adding allowed. */
function useLibraryLinkOptions(writeInformation: (patch: HandOffRecord) => void): ProductLinkOptions {
  // The options object keeps its identity between renders as long as writeInformation does.
  return useMemo(
    () => ({
      write: writeInformation,
      offers: offeredProfiles,
      heading: { title: '选关联知识库产品', hint: '选择的产品会关联私有资料库' },
      canAddProduct: true,
      showsAllGroups: false,
      followsSynchronisation: false,
    }),
    [writeInformation],
  );
}

/** The product-library form: a product with a profit-model profile, then a channel and template. */
export function SYZLKPage() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The record is read at the moment of writing, not at render, so two patches in a row both
  // survive; merging into a rendered value would let the second undo the first.
  const writeInformation = useCallback(
    (patch: HandOffRecord) => dispatch(set_InformationParams({ ...store.getState().aiOriginality.InformationParams, ...patch })),
    [dispatch, store],
  );
  const linkOptions = useLibraryLinkOptions(writeInformation);

  // Runs once per mount because the callback is stable. Being a merge, it resets the fields named
  // in initialInformation and leaves others in the record as they were.
  useEffect(() => {
    writeInformation(initialInformation);
  }, [writeInformation]);

  return (
    <View style={styles.panel}>
      <ProductLinkBlock options={linkOptions} />
      <TemplateSection writeInformation={writeInformation} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
});
