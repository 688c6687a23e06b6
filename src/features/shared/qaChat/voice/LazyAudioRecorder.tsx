import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MyAudioRecorderProps } from './MyAudioRecorder';

// The recorder and its audio module load with the first switch to voice mode, not with the chat.
const MyAudioRecorder = lazy(() => import('./MyAudioRecorder').then((module) => ({ default: module.MyAudioRecorder })));

/** The hold-to-talk control, loaded on demand; its area stays in place meanwhile. */
export function LazyAudioRecorder(props: MyAudioRecorderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <MyAudioRecorder {...props} />
    </Suspense>
  );
}
