/*
 * Checks that four sources of film material, album assets, saved library records, stock clips and
 * generated outputs, are brought to one record form. The recurring rules are that pictures count 3
 * seconds whatever duration they bring, that unreadable durations become 0, and that the source's
 * own fields are kept beside the common ones.
 */
import type { StockMediaHosts } from '@/core/utils';

import type { GenerationTask } from './filmMakingTypes';
import { albumMaterial, generatedMaterials, isSameMaterial, libraryMaterial, stockMaterial } from './materialRecords';

const hosts: StockMediaHosts = {
  videoFilesHost: 'https://videos.pexels.com',
  imagesHost: 'https://images.pexels.com',
  proxyHost: 'https://media-proxy.example.com',
};

describe('album entries', () => {
  it.each([
    [
      { id: 'a1', filename: 'IMG_1.MOV', uri: 'ph://a1', mediaType: 'video', width: 1080, height: 1920, duration: 12.4 },
      { fileType: 2, duration: 12.4, thumbnail: 'ph://a1' },
    ],
    [{ id: 'a2', filename: 'IMG_2.JPG', uri: 'ph://a2', mediaType: 'photo', duration: 0 }, { fileType: 1, duration: 3 }],
  ])('%j', (asset, expected) => {
    const record = albumMaterial(asset);
    expect(record).toMatchObject({ ...asset, id: asset.id, ...expected });
    // An album file has no public address before its upload, so only `uri` is there to show it; a
    // video also gets that as its thumbnail.
    expect(record.url).toBeUndefined();
    if (expected.fileType === 1) expect(record.thumbnail).toBeUndefined();
  });
});

describe('library records', () => {
  // Durations and kinds may arrive as text: '8.5' becomes 8.5 and '2' means video. The picture's
  // '99' gives way to 3, and 'x' is not a number, so it becomes 0.
  it.each([
    [{ id: 'r1', fileName: 'a.mp4', fileType: 2, url: 'https://oss/a.mp4', thumbnail: 't', duration: '8.5' }, 2, 8.5],
    [{ id: 'r2', fileName: 'b.png', fileType: 1, url: 'https://oss/b.png', duration: '99' }, 1, 3],
    [{ id: 'r3', fileName: 'c.mp4', fileType: '2', url: 'https://oss/c.mp4', duration: 'x' }, 2, 0],
  ])('%j', (record, fileType, duration) => {
    expect(libraryMaterial(record)).toEqual({ ...record, fileType, duration });
  });
});

describe('stock clips', () => {
  // Only the host of an address changes, the path stays. The kind comes from the search, not from
  // the clip.
  it('take the clip id, the searched kind and the proxied addresses', () => {
    const clip = { clipId: 'clip-1', cover: 'https://images.pexels.com/videos/1/c.jpg', mediaUrl: 'https://videos.pexels.com/video-files/1/v.mp4', duration: 7, title: '城市夜景' };
    expect(stockMaterial(clip, 2, hosts)).toEqual({
      ...clip,
      id: 'clip-1',
      fileType: 2,
      duration: 7,
      url: 'https://media-proxy.example.com/video-files/1/v.mp4',
      thumbnail: 'https://media-proxy.example.com/videos/1/c.jpg',
    });
    // The same clip taken as a picture drops its 7 seconds for the fixed 3.
    expect(stockMaterial(clip, 1, hosts).duration).toBe(3);
  });
});

describe('generated outputs', () => {
  const task = (aspectRatio: string, detailList: GenerationTask['detailList']): GenerationTask => ({ id: 'g1', prompt: '海边日落', aspectRatio, detailList });

  // `o2` failed and is dropped. `o3` has neither an own address nor a size, so it falls back to
  // `viewUrl` and to 900 × 1600 for a 9:16 task.
  it('keep only finished outputs, prefer their own address and copy the prompt', () => {
    const outputs = generatedMaterials(
      task('9:16', [
        { id: 'o1', taskStatus: 'succeed', ownViewUrl: 'own.mp4', viewUrl: 'view.mp4', width: 720, height: 1280, duration: '5' },
        { id: 'o2', taskStatus: 'failed', viewUrl: 'x.mp4' },
        { id: 'o3', taskStatus: 'succeed', viewUrl: 'view3.mp4', duration: 4 },
      ]),
      2,
    );
    expect(outputs.map((o) => [o.id, o.url, o.duration, o.width, o.height, o.prompt])).toEqual([
      ['o1', 'own.mp4', 5, 720, 1280, '海边日落'],
      ['o3', 'view3.mp4', 4, 900, 1600, '海边日落'],
    ]);
  });

  // Only '9:16' counts as portrait; other ratios, 1:1 included, take the 1600 × 900 default.
  it.each([
    ['9:16', 900, 1600],
    ['16:9', 1600, 900],
    ['1:1', 1600, 900],
  ])('a %s output without its size gets %i × %i; pictures last 3 s', (ratio, width, height) => {
    const [output] = generatedMaterials(task(ratio, [{ id: 'p', taskStatus: 'succeed', viewUrl: 'p.png', duration: 0 }]), 1);
    expect(output).toMatchObject({ width, height, fileType: 1, duration: 3 });
  });

  // Sameness rests on `id` alone, and a stock clip's `id` is its `clipId`.
  it('a stock clip and an output of one id are one material', () => {
    const [output] = generatedMaterials(task('9:16', [{ id: 'same', taskStatus: 'succeed', viewUrl: 'v' }]), 2);
    expect(isSameMaterial(stockMaterial({ clipId: 'same', cover: '', mediaUrl: '', duration: 1 }, 2, hosts), output)).toBe(true);
  });
});
