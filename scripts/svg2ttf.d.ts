declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    /** Creation time in seconds; a fixed value keeps the output reproducible. */
    ts?: number;
    url?: string;
    version?: string;
  }
  export default function svg2ttf(svgFontString: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
