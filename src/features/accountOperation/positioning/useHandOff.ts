import { useMemo } from 'react';

import { useAppSelector } from '@/store/appStore';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import type { PositioningHandOff } from './records';

/** The list of a hand-off without one: one value, so that what depends on it stays put. */
const NO_FIELDS: PositioningHandOff['productInfoList'] = [];

/** The positioning record as the screens read it; fields step 1 never set read as empty. */
export function positioningOf(record: HandOffRecord): PositioningHandOff & { isHanded: boolean } {
  const handOff = record as Partial<PositioningHandOff>;
  const id = typeof handOff.id === 'string' ? handOff.id : String(handOff.id ?? '');
  return {
    id,
    businessModelLabel: handOff.businessModelLabel ?? '',
    productInfoList: Array.isArray(handOff.productInfoList) ? handOff.productInfoList : NO_FIELDS,
    productItem: handOff.productItem,
    // Opened from a reload or a link, the screens have no account to act on.
    isHanded: id !== '',
  };
}

/**
 * The record step 1 handed on, read anew only when the hand-off is replaced:
 * the screens' list loads depend on it and run again whenever it changes.
 */
export function usePositioningHandOff(): PositioningHandOff & { isHanded: boolean } {
  const record = useAppSelector((state) => state.accountOperation.accountSetting);
  return useMemo(() => positioningOf(record), [record]);
}
