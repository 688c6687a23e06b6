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

export const mediaHandlers = [
  http.get('*/oss/standin-media/:name', ({ params }) => {
    const entry = FILES[String(params.name)];
    if (!entry) return new HttpResponse(null, { status: 404 });
    const bytes = readFileSync(join(__dirname, '..', 'media', entry.file));
    return new HttpResponse(bytes, { headers: { 'Content-Type': entry.type, 'Content-Length': String(bytes.length) } });
  }),
];
