import { screen } from '@testing-library/react-native';

import { elapse } from '@test/jest/fakeClock';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { SelectMaterials, type SelectMaterialsProps } from '../SelectMaterials';

/** Renders the picker (page type 3 unless `props` say otherwise) and lets its first lists load. */
export async function openPicker(props: Partial<SelectMaterialsProps> = {}) {
  const onClose = jest.fn();
  renderWithProviders(<SelectMaterials pageType={3} onClose={onClose} {...props} />);
  await elapse(50);
  return { onClose };
}

/** Every tile's choice mark, in the order drawn. */
export const marks = () => screen.getAllByLabelText('选择素材');
