/*
 * Connects the recording state to the device. Timers, the app going to the background and the
 * camera's callbacks become dispatched actions, and the effects the reducer queues in reply are
 * run here. A queued start opens a recording that is kept under its attempt number, so that a
 * later stop finds it and its callbacks report with that number. Decisions stay in the reducer;
 * this code holds only what cannot be plain state, such as live recordings, animated values and
 * whether the screen is still mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch } from 'react';
import { Animated } from 'react-native';

import type { DictItem } from '@/core/records';
import { readStoredRecord } from '@/core/storage';
import { appState } from '@/platform/appState';
import { camera, type ActiveRecording, type CameraViewHandle } from '@/platform/camera';
import { keepAwake } from '@/platform/keepAwake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { AppToast } from '@/ui/toast';

import { useLightDetection } from '../camera/useLightDetection';
import { MAX_DURATION_TEXT, MAX_RECORDING_MS, TICK_MS, type RecordingEffect } from './recordingState';
import type { WizardAction, WizardState } from './wizardState';

const KEEP_AWAKE_TAG = 'presenterRecording';
const FULL_HD = { videoWidth: 1920, videoHeight: 1080 };

/**
 * Null means there is no usable list, and the caller then dispatches nothing. Entries without a
 * string `description` are dropped because the teleprompter takes its text from that field. An
 * empty array still counts as loaded.
 */
function recommendedScripts(dictionaries: Record<string, unknown> | undefined): DictItem[] | null {
  const items = dictionaries?.vpdh_recommended_copy;
  if (!Array.isArray(items)) return null;
  return items.filter((item): item is DictItem => typeof (item as Partial<DictItem> | null)?.description === 'string');
}

/**
 * The camera step of the wizard over the wizard's own state: permissions,
 * the selected camera, the countdown and recording timers, the camera's
 * recordings, the app going to the background, keep-awake and the
 * teleprompter texts. Every timer, listener and recording ends with the
 * screen; a recording that reports back after that only has its file deleted.
 */
export function useRecordingStep(state: WizardState, dispatch: Dispatch<WizardAction>, deleteFile: (uri: string) => Promise<void>) {
  const reading = useLightDetection();
  const devices = camera.useCameraDevices();
  const cameraView = useRef<CameraViewHandle>(null);
  // Keyed by attempt, since a recording given up may still be finishing while the next one starts.
  // An entry goes when its finished or error callback arrives.
  const recordings = useRef(new Map<number, ActiveRecording>());
  const isAlive = useRef(true);
  const [countdownScale] = useState(() => new Animated.Value(1));
  const [buttonScale] = useState(() => new Animated.Value(1));

  const device = devices.find((candidate) => candidate.position === state.cameraPosition) ?? null;
  // Only an exact 1920 x 1080 format is accepted, with no nearest match. Without one
  // `hasCameraView` is false, and the countdown's last tick ends without a recording.
  const format =
    device?.formats.find((f) => f.videoWidth === FULL_HD.videoWidth && f.videoHeight === FULL_HD.videoHeight) ?? null;
  const hasCameraView = state.hasCameraPermission && device !== null && format !== null;
  // Read by the timers, which see no newer render.
  const hasView = useRef(hasCameraView);
  useLayoutEffect(() => {
    hasView.current = hasCameraView;
  });

  useEffect(() => {
    // Set again on every run: React's development double run of effects calls the clean-up, which
    // leaves the ref false.
    isAlive.current = true;
    // The same Map object for the hook's whole life, so the clean-up also sees recordings started
    // long after this line ran.
    const active = recordings.current;
    void (async () => {
      // A request that fails counts as a refusal, and a refusal leads to the app's settings.
      const answer = await camera.requestCameraPermission().catch(() => 'denied' as const);
      // The microphone is asked for with it; its answer changes nothing here.
      await camera.requestMicrophonePermission().catch(() => undefined);
      if (!isAlive.current) return;
      if (answer === 'denied') void mediaPermissions.openAppSettings();
      else dispatch({ type: 'cameraPermissionGranted' });
    })();
    void readStoredRecord('userInfo').then((record) => {
      const items = recommendedScripts(record?.sysAllDictItems);
      if (items && isAlive.current) dispatch({ type: 'promptTextsLoaded', items });
    });
    const stopListening = appState.onBackground(() => dispatch({ type: 'wentToBackground' }));
    return () => {
      isAlive.current = false;
      stopListening();
      // What the camera still records is stopped; its file is deleted when it arrives.
      active.forEach((recording) => void recording.stop().catch(() => undefined));
    };
  }, [dispatch]);

  // The boolean, not the number, drives the timer, so one interval lasts the whole countdown: 3 at
  // the start, 2 after one second, 1 after two, and after three the recording begins and the
  // interval is cleared.
  const isCounting = state.countdown > 0;
  useEffect(() => {
    if (!isCounting) return;
    const timer = setInterval(() => dispatch({ type: 'countdownTicked', hasCameraView: hasView.current }), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting, dispatch]);

  // Stays true from "running" to "stopping", so asking for the stop does not restart the interval.
  // The finished callback later replaces the ticked time with the duration the camera reports.
  const isTiming = state.recorder !== 'off';
  useEffect(() => {
    if (!isTiming) return;
    const timer = setInterval(() => dispatch({ type: 'recordingTicked' }), TICK_MS);
    return () => clearInterval(timer);
  }, [isTiming, dispatch]);

  // `isRecording` is already true during the countdown, so the screen is held awake from there on.
  // The clean-up releases it when the recording ends and also on unmount.
  useEffect(() => {
    if (!state.isRecording) return;
    void keepAwake.hold(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => void keepAwake.release(KEEP_AWAKE_TAG).catch(() => undefined);
  }, [state.isRecording]);

  const startCamera = useCallback(
    (attempt: number) => {
      // The one way out for a missing view, a throw and the error callback. The reducer ignores it
      // if the attempt is no longer the current one.
      const refused = () => dispatch({ type: 'recordingFailed', attempt });
      const view = cameraView.current;
      // The state already says "running" by now; without this report the recording timer would go
      // on with no camera behind it.
      if (!view) return refused();
      try {
        const recording = view.startRecording(
          { fileType: 'mp4', flash: 'off', maxDurationSeconds: MAX_RECORDING_MS / 1000 },
          {
            onRecordingFinished: ({ uri, durationSeconds }) => {
              recordings.current.delete(attempt);
              if (isAlive.current) dispatch({ type: 'recordingFinished', attempt, uri, durationSeconds });
              else void deleteFile(uri);
            },
            onRecordingError: () => {
              recordings.current.delete(attempt);
              if (isAlive.current) refused();
            },
          },
        );
        recordings.current.set(attempt, recording);
      } catch {
        refused();
      }
    },
    [dispatch, deleteFile],
  );

  const run = useCallback(
    (effect: RecordingEffect) => {
      switch (effect.kind) {
        case 'startCamera':
          return startCamera(effect.attempt);
        case 'stopCamera':
          // A recording that has already reported back has no entry, and the stop is skipped.
          return void recordings.current
            .get(effect.attempt)
            ?.stop()
            .catch((failure: unknown) => console.warn('[Camera] 停止录制失败', failure));
        case 'deleteFile':
          return void deleteFile(effect.uri);
        case 'pop':
          // Starts from 1 even if an earlier pop was cut short; the pop itself takes 150 ms.
          countdownScale.setValue(1);
          return Animated.sequence([
            Animated.timing(countdownScale, { toValue: 3, duration: 50, useNativeDriver: false }),
            Animated.timing(countdownScale, { toValue: 1, duration: 100, useNativeDriver: false }),
          ]).start();
        case 'pulse':
          return Animated.sequence([
            Animated.spring(buttonScale, { toValue: 1.4, tension: 100, friction: 12, useNativeDriver: false }),
            Animated.spring(buttonScale, { toValue: 1, tension: 100, friction: 12, useNativeDriver: false }),
          ]).start();
        case 'maxDurationToast':
          return void AppToast.show(MAX_DURATION_TEXT);
      }
    },
    [startCamera, deleteFile, countdownScale, buttonScale],
  );

  // Each queued effect runs once, even where React runs an effect twice.
  const taken = useRef<WizardState['effects'] | null>(null);
  useEffect(() => {
    const batch = state.effects;
    // A batch is recognised by the identity of its array, which works because the reducer builds a
    // new array whenever it changes the queue.
    if (batch.length === 0 || taken.current === batch) return;
    taken.current = batch;
    // Removal is by count from the front: if a third effect was queued after two were taken, it
    // stays for the next pass.
    dispatch({ type: 'effectsTaken', count: batch.length });
    batch.forEach(run);
  }, [state.effects, run, dispatch]);

  return {
    reading,
    device,
    format,
    hasCameraView,
    cameraView,
    countdownScale,
    buttonScale,
    // Goes by the device found, not the position wanted. With no device it sends false, which
    // selects the front camera.
    switchCamera: () => dispatch({ type: 'cameraSwitched', selectedFacesFront: device?.position === 'front' }),
  };
}
