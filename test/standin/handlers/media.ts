import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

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

export const mediaHandlers = [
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
