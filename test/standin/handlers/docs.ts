import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { sampleVideoBytes } from './media';

const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The Word templates of the report exports, on the document host: "/docs/<name>". */
const TEMPLATES = new Set(['video_analysis.docx', 'acct_analysis.docx', 'acct_analysis_shipinhao.docx']);

/** The shooting tutorial's scene videos, "/docs/video/shooting_scene1.mp4" to "…5.mp4". */
const TUTORIAL_VIDEOS = new Set([1, 2, 3, 4, 5].map((n) => `shooting_scene${n}.mp4`));

export const docsHandlers = [
  // Every scene plays the stand-in's one sample video, which browsers decode.
  http.get('*/docs/video/:name', ({ params }) => {
    if (!TUTORIAL_VIDEOS.has(String(params.name))) return new HttpResponse('not found', { status: 404 });
    const bytes = sampleVideoBytes();
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) } });
  }),
  http.get('*/docs/:name', ({ params }) => {
    const name = String(params.name);
    if (!TEMPLATES.has(name)) return new HttpResponse('not found', { status: 404 });
    const bytes = readFileSync(join(__dirname, '..', 'docs', name));
    return new HttpResponse(bytes, { headers: { 'Content-Type': DOCX_MIME, 'Content-Length': String(bytes.length) } });
  }),
];
