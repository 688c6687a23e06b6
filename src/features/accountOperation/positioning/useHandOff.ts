import { useAppSelector } from '@/store/appStore';

import type { PositioningHandOff } from './records';

/** The record step 1 handed on; fields it never set read as empty. */
export function usePositioningHandOff(): PositioningHandOff {
  const handOff = useAppSelector((state) => state.accountOperation.accountSetting) as Partial<PositioningHandOff>;
  return {
    id: typeof handOff.id === 'string' ? handOff.id : String(handOff.id ?? ''),
    businessModelLabel: handOff.businessModelLabel ?? '',
    productInfoList: Array.isArray(handOff.productInfoList) ? handOff.productInfoList : [],
    productItem: handOff.productItem,
  };
}
