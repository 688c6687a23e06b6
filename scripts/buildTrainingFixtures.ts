/**
 * Builds the training-video fixtures of the end-to-end walks: the stand-in's
 * two-second sample with the duration its header declares set to 45 and to
 * 20 seconds, which is what the browser's picker reports.
 * Run: npx tsx scripts/buildTrainingFixtures.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The segment's Duration element: id 0x4489, size 8, a float64 of milliseconds.
const DURATION = Buffer.from([0x44, 0x89, 0x88]);

function withDuration(sample: Buffer, ms: number): Buffer {
  const at = sample.indexOf(DURATION);
  if (at < 0) throw new Error('the sample declares no duration');
  const copy = Buffer.from(sample);
  copy.writeDoubleBE(ms, at + DURATION.length);
  return copy;
}

const root = join(__dirname, '..');
const sample = readFileSync(join(root, 'test', 'standin', 'media', 'sample.webm'));
writeFileSync(join(root, 'e2e', 'fixtures', 'training45s.webm'), withDuration(sample, 45000));
writeFileSync(join(root, 'e2e', 'fixtures', 'training20s.webm'), withDuration(sample, 20000));
