// Reads the pixels of a PNG file as the renderer writes them: 8 bits a channel, RGB or RGBA, not interlaced.
import { inflateSync } from 'node:zlib';

/**
 * The decoded picture. Callers keep x between 0 and width - 1 and y between 0 and height - 1, as
 * `at` does not check them.
 */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue and alpha of one pixel. */
  at(x: number, y: number): [number, number, number, number];
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The Paeth predictor of the PNG filters. */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  // Ties go to left, then up, and must stay so, because the encoder chose by the same order. With
  // left 100, up 120 and upLeft 110, p is 110, the distances are 10, 10 and 0, and upLeft wins.
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

export function readPng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG file');
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and checksum; the checksum is
    // skipped.
    offset += 12 + length;
  }
  if (!header) throw new Error('The PNG file has no header');
  const [width, height, depth, colourType, interlace] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9], header[12]];
  if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
    throw new Error(`PNG of depth ${depth}, colour type ${colourType}, interlace ${interlace} is not read here`);
  }
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  // The IDAT chunks are slices of one zlib stream, so they have to be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row of `raw` starts with a filter byte, making it stride + 1 long, while rows in
    // `pixels` have none.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from `pixels`, already restored, so rows must go top down and bytes left
      // to right. Beyond the edges they count as 0.
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // The filter number is the index: none, left, up, average, Paeth. A number above 4 gives
      // undefined.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`PNG filter ${filter} is unknown`);
      // Sums wrap at 256: 200 + 100 gives 44.
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const start = (y * width + x) * channels;
      return [pixels[start], pixels[start + 1], pixels[start + 2], channels === 4 ? pixels[start + 3] : 255];
    },
  };
}
