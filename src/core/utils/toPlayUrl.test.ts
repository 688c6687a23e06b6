/*
 * Checks the rewriting of stock-media addresses to the proxy host, passing the hosts in so that
 * build settings have no say in the result. An address is rewritten only where host and path
 * prefix both match: the images host with '/other/' stays, and so does an unknown host with
 * '/video-files/'.
 */
import { toPlayUrl, type StockMediaHosts } from './toPlayUrl';

const hosts: StockMediaHosts = {
  videoFilesHost: 'https://videos.stock.example',
  imagesHost: 'https://images.stock.example',
  proxyHost: 'https://media-proxy.example',
};

describe('toPlayUrl', () => {
  it.each([
    ['https://videos.stock.example/video-files/123/a.mp4', 'https://media-proxy.example/video-files/123/a.mp4'],
    ['https://images.stock.example/videos/123/p.jpeg?w=300', 'https://media-proxy.example/videos/123/p.jpeg?w=300'],
    ['https://images.stock.example/photos/9/b.jpg', 'https://media-proxy.example/photos/9/b.jpg'],
    ['https://images.stock.example/other/9/b.jpg', 'https://images.stock.example/other/9/b.jpg'],
    ['https://oss.example/video-files/1.mp4', 'https://oss.example/video-files/1.mp4'],
    [
      'https://images.stock.example/photos/1.jpg,https://images.stock.example/photos/2.jpg',
      'https://media-proxy.example/photos/1.jpg,https://media-proxy.example/photos/2.jpg',
    ],
  ])('%p becomes %p', (address, expected) => {
    expect(toPlayUrl(address, hosts)).toBe(expected);
  });

  // Compares by identity, so null has to come back as null and not as undefined or the empty text.
  it.each([undefined, null, ''])('returns %p unchanged', (address) => {
    expect(toPlayUrl(address, hosts)).toBe(address);
  });

  // Only proxyHost is emptied; the address would still match the video route, so the missing proxy
  // alone keeps it unchanged.
  it('leaves addresses alone while no proxy is configured', () => {
    const address = 'https://videos.stock.example/video-files/1.mp4';
    expect(toPlayUrl(address, { ...hosts, proxyHost: '' })).toBe(address);
  });
});
