import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { encodePng } from '../../support/png';
import { DEMO_MEDIA_PATH } from '../demoMedia';

/**
 * Fixed media files the stand-in serves beside its bucket, for pages that
 * play an address they are given: "/oss/standin-media/<file>".
 */
export const SAMPLE_VIDEO_PATH = '/oss/standin-media/sample.webm';

const FILES: Record<string, { file: string; type: string }> = {
  'sample.webm': { file: 'sample.webm', type: 'video/webm' },
};

/** Two short tones for the timeline's audio tracks, made when asked: "tone-a.wav" (440 Hz, 3 s) and "tone-b.wav" (660 Hz, 2 s). */
export const TONE_PATHS = ['/oss/standin-media/tone-a.wav', '/oss/standin-media/tone-b.wav'];
const TONES: Record<string, { hertz: number; seconds: number }> = {
  'tone-a.wav': { hertz: 440, seconds: 3 },
  'tone-b.wav': { hertz: 660, seconds: 2 },
};

/** A mono 8-bit PCM WAV file of a sine tone. */
export function toneWav(hertz: number, seconds: number, rate = 8000): Buffer {
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) wav.writeUInt8(Math.round(128 + 60 * Math.sin((2 * Math.PI * hertz * i) / rate)), 44 + i);
  return wav;
}

/** The bytes of `sample.webm`, for areas that serve it under addresses of their own. */
export function sampleVideoBytes(): Buffer {
  return readFileSync(join(__dirname, '..', 'media', 'sample.webm'));
}

/** Two light colours from a name, so that neighbouring covers differ. */
function coloursOf(name: string): [number[], number[]] {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const channel = (shift: number) => 128 + ((hash >>> shift) & 0x7f);
  return [
    [channel(0), channel(7), channel(14), 255],
    [channel(21), channel(4), channel(11), 255],
  ];
}

/** A 160 × 160 diagonal gradient, the same for the same name. */
export function demoPicture(name: string): Buffer {
  const [from, to] = coloursOf(name);
  const size = 160;
  return encodePng(size, size, 'rgba', (x, y) => from.map((value, i) => Math.round(value + ((to[i] - value) * (x + y)) / (2 * size - 2))));
}

const DEMO_KINDS: { ending: RegExp; type: string; bytes: (name: string) => Buffer }[] = [
  { ending: /\.(png|jpe?g|webp|gif)$/i, type: 'image/png', bytes: demoPicture },
  { ending: /\.(mp4|mov|webm)$/i, type: 'video/webm', bytes: () => sampleVideoBytes() },
  { ending: /\.(mp3|wav|m4a|aac)$/i, type: 'audio/wav', bytes: () => toneWav(440, 2) },
];
const demoFiles = new Map<string, Buffer>();

/**
 * A demo record's file, by its ending: a picture drawn from its name, the
 * test video, or a tone. Browsers go by the bytes, so a ".jpg" cover that is
 * a PNG still shows.
 */
function demoFile(key: string): { bytes: Buffer; type: string } | null {
  const kind = DEMO_KINDS.find((k) => k.ending.test(key));
  if (!kind) return null;
  const bytes = demoFiles.get(key) ?? kind.bytes(key);
  demoFiles.set(key, bytes);
  return { bytes, type: kind.type };
}

export const mediaHandlers = [
  http.get(`*${DEMO_MEDIA_PATH}/:area/:name`, ({ params }) => {
    const file = demoFile(`${String(params.area)}/${String(params.name)}`);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length), 'Cache-Control': 'max-age=3600' } });
  }),
  http.get('*/oss/standin-media/:name', ({ params }) => {
    const name = String(params.name);
    const tone = TONES[name];
    if (tone) {
      const bytes = toneWav(tone.hertz, tone.seconds);
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(bytes.length) } });
    }
    const entry = FILES[name];
    if (!entry) return new HttpResponse(null, { status: 404 });
    const bytes = readFileSync(join(__dirname, '..', 'media', entry.file));
    return new HttpResponse(bytes, { headers: { 'Content-Type': entry.type, 'Content-Length': String(bytes.length) } });
  }),
];
