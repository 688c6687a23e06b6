import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_text } from '@/store/slices/localWritingSlice';

import { importedScriptOf } from './localWritingRules';

/**
 * The script of a film-making screen: a handed-over text replaces it whenever
 * one comes and is let go when the screen loses focus; an imported content
 * item gives its body and its id; the sensitive check reads it.
 */
export function useWritingScript(onFindings: () => void) {
  const dispatch = useAppDispatch();
  const handOff = useAppSelector((state) => state.localWriting.text);
  const [script, setScript] = useState('');
  const [importedId, setImportedId] = useState<string | null>(null);
  const check = useSensitiveCheck({ script: () => script, emptyNotice: '文案不能为空' }, { onFindings });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the script follows the hand-off slice
    if (handOff !== '') setScript(handOff);
  }, [handOff]);
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(set_text(''));
      },
      [dispatch],
    ),
  );

  const takeImported = (item: PickedContentItem) => {
    setScript(importedScriptOf(String(item.content ?? '')));
    setImportedId(String(item.id));
  };

  return { script, setScript, importedId, takeImported, check };
}
