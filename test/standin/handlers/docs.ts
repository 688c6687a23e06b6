import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The Word templates of the report exports, on the document host: "/docs/<name>". */
const TEMPLATES = new Set(['video_analysis.docx', 'acct_analysis.docx', 'acct_analysis_shipinhao.docx']);

export const docsHandlers = [
  http.get('*/docs/:name', ({ params }) => {
    const name = String(params.name);
    if (!TEMPLATES.has(name)) return new HttpResponse('not found', { status: 404 });
    const bytes = readFileSync(join(__dirname, '..', 'docs', name));
    return new HttpResponse(bytes, { headers: { 'Content-Type': DOCX_MIME, 'Content-Length': String(bytes.length) } });
  }),
];
