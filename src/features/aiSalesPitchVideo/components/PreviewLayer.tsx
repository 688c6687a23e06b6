import { TutorialPlayer } from '@/ui/PageTabBar/TutorialPlayer';
import { PictureViewer } from '@/ui/PictureViewer/PictureViewer';

import { ViewerHeader } from './ViewerHeader';

/** The one picture or video being looked at, or nothing. */
export type Preview = { kind: 'picture' | 'video'; address: string } | null;

export interface PreviewLayerProps {
  preview: Preview;
  onClose: () => void;
  /** added to the player's height where the page below it is taller than the screen */
  playerExtraHeight?: number;
}

/** The full-screen look at one result: the picture viewer for a picture, the player for a video. */
export function PreviewLayer({ preview, onClose, playerExtraHeight }: PreviewLayerProps) {
  return (
    <>
      <PictureViewer
        visible={preview?.kind === 'picture'}
        images={preview?.kind === 'picture' ? [preview.address] : []}
        index={0}
        onIndexChange={() => undefined}
        onClose={onClose}
        header={<ViewerHeader onClose={onClose} />}
      />
      {preview?.kind === 'video' ? <TutorialPlayer videoUrl={preview.address} extraHeight={playerExtraHeight} onClose={onClose} /> : null}
    </>
  );
}
