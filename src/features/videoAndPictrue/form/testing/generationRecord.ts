import type { GenerationRecord } from '@/store/api/videoAndPictrueApi';

/** A finished text-to-video record of three items, as the history list answers it; `changes` override its fields. */
export function generationRecord(changes: Partial<GenerationRecord> = {}): GenerationRecord {
  return {
    id: 'r1',
    type: 0,
    prompt: '海边日落',
    aspectRatio: '16:9',
    cfgScale: 0.5,
    mode: 'std',
    duration: 10,
    createTime: '2025-06-02 09:00:00',
    detailList: [
      { id: 'a', taskStatus: 'succeed' },
      { id: 'b', taskStatus: 'succeed' },
      { id: 'c', taskStatus: 'succeed' },
    ],
    ...changes,
  };
}
