import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { extractScriptBody } from '@/core/content';
import { hasAuthPermission, hasMenuPermission } from '@/core/permissions';
import { useGetPermissionStatusMutation } from '@/store/api/humanVideoApi';
import { set_textValue } from '@/store/slices/humanVideoSlice';
import { set_text as set_localWritingText } from '@/store/slices/localWritingSlice';
import { AppToast } from '@/ui/toast';

import { createAssetRoute, filmStep, filmWayRows, type DigitalAssetsRecord, type FilmHost, type FilmTarget, type MissingAssetMode } from './filmRules';

export interface FilmHandOffOptions {
  host: FilmHost;
  /** the text to hand over: a review text, or the editor's body field */
  getText: () => string;
  /** the item the library's hosts link the project to */
  getContentId?: () => string | number | undefined;
  /** runs when the choices sheet opens: the review screens close their findings sheet */
  onWaysOpen?: () => void;
  /** runs after a choice, before the hand-off: the comparison closes its text sheet */
  onChosen?: () => void;
}

export const FILM_NOT_GRANTED = '此功能未开通，请联系专属客服开通';

/** Hand-off of copy to the four film-making tools, with the user's digital assets read once when the host opens. */
export function useFilmHandOff(options: FilmHandOffOptions) {
  const router = useRouter();
  const dispatch = useDispatch();
  const [getPermissionStatus] = useGetPermissionStatusMutation();
  const [assets, setAssets] = useState<DigitalAssetsRecord>({});
  const [isWaysOpen, setIsWaysOpen] = useState(false);
  const [dialogMode, setDialogMode] = useState<MissingAssetMode>(0);

  const handleGetPermissionStatus = () =>
    getPermissionStatus({}).then((answer) => {
      if (answer.data?.code === 200 && typeof answer.data.result === 'object' && answer.data.result !== null) setAssets(answer.data.result);
    });

  useEffect(() => {
    void handleGetPermissionStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per host: a presenter created meanwhile counts only when the host opens anew, and the fetch is a new function each render
  }, []);

  /** Opens the choices at once (the library's hosts). */
  const openWays = () => {
    options.onWaysOpen?.();
    setIsWaysOpen(true);
  };

  /** The review screens' entry: only with film-making granted. */
  const handleCpWayOpen = () => {
    if (!hasMenuPermission('editing')) {
      AppToast.info(FILM_NOT_GRANTED);
      return;
    }
    openWays();
  };

  const handleIntoPieces = (target: FilmTarget) => {
    const text = options.getText();
    const script = options.host === 'editor' ? text : extractScriptBody(text);
    setIsWaysOpen(false);
    options.onChosen?.();
    const step = filmStep(target, assets, options.host, options.getContentId?.());
    if (step.kind === 'dialog') {
      setDialogMode(step.mode);
      return;
    }
    dispatch(step.slice === 'localWriting' ? set_localWritingText(script) : set_textValue(script));
    router.push(step.route as Href);
  };

  const closeDialog = () => setDialogMode(0);
  const goCreate = () => {
    const mode = dialogMode;
    setDialogMode(0);
    if (mode !== 0) router.push(createAssetRoute(mode) as Href);
  };

  return {
    assets,
    handleGetPermissionStatus,
    handleCpWayOpen,
    openWays,
    handleIntoPieces,
    ways: filmWayRows(hasAuthPermission),
    isWaysOpen,
    closeWays: () => setIsWaysOpen(false),
    dialogMode,
    closeDialog,
    goCreate,
  };
}

export type FilmHandOff = ReturnType<typeof useFilmHandOff>;
