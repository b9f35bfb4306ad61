// The few calls the export makes of font tools that ship no types of their own.
declare module 'fontkit' {
  export function create(buffer: Buffer): { characterSet: number[] };
}

declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
