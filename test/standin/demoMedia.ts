/**
 * Where the demo records' pictures, videos and sounds live: on the stand-in
 * itself, "<its origin>/oss/standin-media/demo/<area>/<file>" (handlers/media.ts
 * serves them). The origin is the one the server listens on; under jest,
 * where nothing is fetched, it stays the app's default server root.
 */
export const DEMO_MEDIA_PATH = '/oss/standin-media/demo';

let origin = 'http://127.0.0.1:8090';

/** Set by the server once it listens, before any demo record is built. */
export function setDemoMediaOrigin(address: string): void {
  origin = address.replace(/\/+$/, '');
}

/** The folder of an area's demo files, e.g. `${demoMediaBase('film')}/l1.jpg`. */
export function demoMediaBase(area: string): string {
  return `${origin}${DEMO_MEDIA_PATH}/${area}`;
}

/** The address of one demo file of an area. */
export function demoMedia(area: string, file: string): string {
  return `${demoMediaBase(area)}/${file}`;
}
