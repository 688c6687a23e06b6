import { settings } from '@/config';

/** Tool pages that carry a tutorial video, by route directory. */
export type TutorialTool =
  | 'aiInnovation'
  | 'aiOriginality'
  | 'contentManage'
  | 'explosiveFission'
  | 'localWriting'
  | 'questionsAndAnswers'
  | 'useExplosive'
  | 'videoAndPictrue';

/** Address of a tool's tutorial video on the tutorial host. */
export function tutorialVideoUrl(tool: TutorialTool, host: string = settings.tutorialHost): string {
  return `${host.replace(/\/+$/, '')}/clientapp/cvlapp/video/${tool}.mp4`;
}
