import { useState } from 'react';

import type { SelectMaterialsResult } from '@/features/shared/materialPicker/SelectMaterials';
import { useGenProjectMutation } from '@/store/api/humanVideoApi';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { okAnswer } from '@/store/request';

import { DEFAULT_MIX_SETTINGS, mixEditRequest, type MixSettings, type MixSource, type MixVariant } from './mixEditRules';

export interface UseMixEditArgs {
  variant: MixVariant;
  source: MixSource;
  /** closes the preview's settings sheet (its open flag) */
  closeSheet: () => void;
  /** the project was made: the preview leaves for the works page */
  onProjectMade: () => void;
}

/**
 * The mix-edit hand-off of a preview: the film settings, the picker step and
 * the project request. Everything it holds lives as long as the preview.
 */
export function useMixEdit({ variant, source, closeSheet, onProjectMade }: UseMixEditArgs) {
  const [settings, setSettings] = useState<MixSettings>(DEFAULT_MIX_SETTINGS);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [materials, setMaterials] = useState<MaterialRecord[]>([]);
  const [genProject] = useGenProjectMutation();

  const choose = (change: Partial<MixSettings>) => setSettings((current) => ({ ...current, ...change }));

  /** "去上传素材" */
  const handleConfirm = () => setIsPickerShown(true);

  /** Sent for every new non-empty list, with the settings chosen when it came; a failure leaves the preview as it is. */
  const handleGenerateProject = async (list: MaterialRecord[]) => {
    if (okAnswer(await genProject(mixEditRequest(variant, settings, list, source)))) onProjectMade();
  };

  /** The picker's close: a list closes the sheet and goes to the server; its back arrow brings the sheet back. */
  const handleCloseSelect = (result?: SelectMaterialsResult) => {
    const chosen = result?.selectList;
    if (Array.isArray(chosen)) {
      closeSheet();
      setMaterials(chosen);
      if (chosen.length > 0) void handleGenerateProject(chosen);
    }
    setIsPickerShown(false);
  };

  return { settings, choose, isPickerShown, materials, handleConfirm, handleCloseSelect };
}
