/*
 * Tests the phone and web recorders against mocked expo modules. Recorders built by the code under
 * test collect in `made`, and file operations in `moves` and `deleted`, so a test starts a
 * recording, changes the mock's state, ends it and then reads those lists. The lists and the
 * written address are set afresh before each test, and fake timers drive the position reports.
 */
import { Platform } from 'react-native';

import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';

import { recordedFormat } from './format';
import { audioRecorder, nativeRecordingOptions } from './index';

const made: MockRecorder[] = [];
const moves: [string, string][] = [];
const deleted: string[] = [];

/**
 * Mimics the recorder's life cycle: `uri` stays null until stop() fills it from `writes`, and
 * `durationMillis` moves only when a test sets it. The constructor registers the instance, so a
 * recorder whose preparation fails can still be inspected.
 */
class MockRecorder {
  options: unknown;
  uri: string | null = null;
  durationMillis = 0;
  failPrepare: Error | null = null;
  released = false;
  recording = false;
  constructor(options: unknown) {
    this.options = options;
    made.push(this);
  }
  async prepareToRecordAsync() {
    if (MockRecorder.nextFailure) {
      // The failure is cleared before it is thrown, so it hits one preparation only and later
      // starts succeed.
      const failure = MockRecorder.nextFailure;
      MockRecorder.nextFailure = null;
      throw failure;
    }
  }
  record() {
    this.recording = true;
  }
  async stop() {
    this.recording = false;
    this.uri = MockRecorder.writes;
  }
  getStatus() {
    return { durationMillis: this.durationMillis };
  }
  release() {
    this.released = true;
  }
  static nextFailure: Error | null = null;
  static writes: string | null = 'file:///cache/Audio/recording-123.aac';
}

// Jest hoists this above the imports, so the factory runs before MockRecorder is defined. The
// arrow functions put off reading the class until a recorder is built.
jest.mock('expo-audio', () => ({
  AudioModule: {
    AudioRecorder: jest.fn((options: unknown) => new MockRecorder(options)),
    AudioRecorderWeb: jest.fn((options: unknown) => new MockRecorder(options)),
  },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('@/platform/files', () => require('@/platform/files/fake'));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.length === 1 ? String(parts[0]) : `${String(parts[0])}${String(parts[1])}`;
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      // As the module: an existing file is kept unless overwriting is asked, and the move ends later.
      await Promise.resolve();
      // Earlier moves serve as the list of existing files, so a second move to the same target
      // passes only with `overwrite`.
      if (moves.some(([, to]) => to === target.uri) && !options?.overwrite) throw new Error('destination exists');
      // Recorded before `uri` changes; the other way round, both halves of the pair would name the
      // target.
      moves.push([this.uri, target.uri]);
      this.uri = target.uri;
    }
    delete() {
      deleted.push(this.uri);
    }
  }
  return { File, Paths: { cache: 'file:///cache/' } };
});

// Both variants side by side: the web one is picked by the bundler, not by the import.
const { audioRecorder: webRecorder } = jest.requireActual<typeof import('./index.web')>('./index.web');

const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };

const SETTINGS = { sampleRate: 44100, numberOfChannels: 1, bitRate: 256000 };

beforeEach(() => {
  made.length = 0;
  moves.length = 0;
  deleted.length = 0;
  MockRecorder.writes = 'file:///cache/Audio/recording-123.aac';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the phone recorder', () => {
  // The expected object is compared exactly, so the trailing space in 'aac ' is part of the iOS
  // value.
  it.each([
    ['ios', { outputFormat: 'aac ', audioQuality: 127 }],
    ['android', { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' }],
  ] as const)('records AAC in an ADTS stream on %s with the given settings', (os, specific) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(nativeRecordingOptions(SETTINGS)).toEqual({
        extension: '.aac',
        sampleRate: 44100,
        numberOfChannels: 1,
        bitRate: 256000,
        isMeteringEnabled: false,
        directory: 'cache',
        ...specific,
      });
    } finally {
      // Platform is shared by the whole test file, so the real OS is put back even when the
      // expectation fails.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('allows recording, reports the position and keeps the file under the given name', async () => {
    const positions: number[] = [];
    const recording = await audioRecorder.start('record_part_42', SETTINGS, (p) => positions.push(p));
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsRecording: true }));
    expect(made[0].recording).toBe(true);
    // Each 100 ms step reads the duration set just before it, giving 1200 and then 1300. The
    // further 500 ms after stop() must add no position, which shows that the reporting has ended.
    made[0].durationMillis = 1200;
    jest.advanceTimersByTime(100);
    made[0].durationMillis = 1300;
    jest.advanceTimersByTime(100);
    const file = await recording.stop();
    jest.advanceTimersByTime(500);
    expect(positions).toEqual([1200, 1300]);
    expect(moves).toEqual([['file:///cache/Audio/recording-123.aac', 'file:///cache/record_part_42.aac']]);
    expect(file).toEqual({ address: 'file:///cache/record_part_42.aac', extension: 'aac', mimeType: 'audio/aac' });
    expect(made[0].released).toBe(true);
  });

  it('a second recording under the same name replaces the first file', async () => {
    // Both recordings end at record_part.aac. The mocked move rejects an occupied target, so the
    // second stop() succeeds only if the code asks to overwrite.
    for (const written of ['file:///cache/Audio/recording-1.aac', 'file:///cache/Audio/recording-2.aac']) {
      MockRecorder.writes = written;
      const recording = await audioRecorder.start('record_part', SETTINGS, () => undefined);
      expect(await recording.stop()).toMatchObject({ address: 'file:///cache/record_part.aac' });
    }
    expect(moves.map(([from]) => from)).toEqual(['file:///cache/Audio/recording-1.aac', 'file:///cache/Audio/recording-2.aac']);
  });

  it('rejects a start that cannot record and lets the recorder go', async () => {
    MockRecorder.nextFailure = new Error('no microphone');
    await expect(audioRecorder.start('record_part_1', SETTINGS, () => undefined)).rejects.toThrow('no microphone');
    // Preparation fails after the recorder was built, so there is an instance to release although
    // the caller never receives a recording.
    expect(made[0].released).toBe(true);
  });

  it('throws a discarded recording away', async () => {
    const recording = await audioRecorder.start('record_part_2', SETTINGS, () => undefined);
    await recording.discard();
    // The mock has no address before stop() runs, so this deletion also shows that discarding
    // stops the recorder first.
    expect(deleted).toEqual(['file:///cache/Audio/recording-123.aac']);
    expect(moves).toEqual([]);
  });

  it.each([
    ['an address', 'file:///cache/record_part_1.aac', 'file:///cache/record_part_1.aac'],
    ['a path without scheme', '/data/cache/record_part_1.aac', 'file:///data/cache/record_part_1.aac'],
  ])('removes %s', async (_case, address, stored) => {
    const fake = files as FakeFiles;
    fake.keep(stored);
    fake.keep('file:///cache/other.aac');
    await audioRecorder.remove(address);
    expect([...fake.kept]).toEqual(['file:///cache/other.aac']);
  });

  it('takes a missing file for removed', async () => {
    (files as FakeFiles).failRemoveWith(new Error('not there'));
    await expect(audioRecorder.remove('file:///cache/missing.aac')).resolves.toBeUndefined();
    // The files fake is one shared instance, so the scripted failure is switched off again for
    // later tests.
    (files as FakeFiles).failRemoveWith(false);
  });
});

describe('the web recorder', () => {
  // Parameters after ';' are dropped, with or without a space: 'audio/ogg; codecs=opus' becomes
  // 'audio/ogg'. The subtype serves as the extension for an unknown type, mp4 maps to m4a, and an
  // empty type counts as webm.
  it.each([
    ['audio/webm;codecs=opus', { extension: 'webm', mimeType: 'audio/webm' }],
    ['audio/ogg; codecs=opus', { extension: 'ogg', mimeType: 'audio/ogg' }],
    ['audio/mp4', { extension: 'm4a', mimeType: 'audio/mp4' }],
    ['audio/x-unknown', { extension: 'x-unknown', mimeType: 'audio/x-unknown' }],
    ['', { extension: 'webm', mimeType: 'audio/webm' }],
  ])('names a recording of type "%s"', (reported, format) => {
    expect(recordedFormat(reported)).toEqual(format);
  });

  it('answers the blob address with the type the browser recorded in', async () => {
    MockRecorder.writes = 'blob:http://app/1';
    // The recorder yields only a blob address, so the type has to come from fetching that blob;
    // this stub supplies it with a codec parameter to be stripped.
    const fetchMock = jest.fn(async () => ({ blob: async () => ({ type: 'audio/webm;codecs=opus' }) }));
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const recording = await webRecorder.start('record_part_9', SETTINGS, () => undefined);
      // SETTINGS are passed to start(), yet the web recorder is built with empty options.
      expect(made[0].options).toEqual({});
      await expect(recording.stop()).resolves.toEqual({ address: 'blob:http://app/1', extension: 'webm', mimeType: 'audio/webm' });
      expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
    } finally {
      global.fetch = realFetch;
    }
  });
});
