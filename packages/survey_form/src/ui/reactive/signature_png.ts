/** A point of a drawn stroke, in the pad's coordinates. */
export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

/** The pad's export: black strokes 3 wide on opaque blue, cut to the strokes widened by 3. */
export const SIGNATURE_PEN_WIDTH = 3;
/**
 * More than the pen's radius of 1.5, so the round edge of an outermost point is not cut off by the
 * picture's border.
 */
const MARGIN = 3;
/**
 * Palette colours as red, green, blue. PLTE lists this one first and `INK` second, so a 0 bit
 * shows the background and a 1 bit the ink.
 */
const BACKGROUND = [0x21, 0x96, 0xf3] as const;
const INK = [0x00, 0x00, 0x00] as const;
/** Pads are phone-sized; this keeps a stray coordinate from asking for a huge picture. */
const MAX_SIDE = 4096;

/**
 * The CRC remainder of every possible byte, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC-32 starts from all ones and is inverted at the end. The final `>>> 0` turns
 * JavaScript's signed bitwise result into an unsigned number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum that ends a zlib stream, taken over the uncompressed bytes. Reducing at each step
 * keeps both sums below 65521, so each fits its 16-bit half: the single byte 1 gives a = 2, b = 2
 * and 0x00020002.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Big-endian, as PNG and the zlib trailer need: 46 becomes 0, 0, 0, 46.
 */
function u32(value: number): number[] {
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}

/**
 * The length counts the data alone, but the CRC covers type and data, so those two are joined
 * first.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  typed.set([...type].map((char) => char.charCodeAt(0)));
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) blocks: a two-colour picture is small without deflate. */
function zlibStored(raw: Uint8Array): Uint8Array {
  // A stored block has a 16-bit length, so 65535 bytes is its limit: 76962 bytes become blocks of
  // 65535 and 11427. At least one block is written because the stream needs a final one.
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const out = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  out.set([0x78, 0x01]);
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const start = block * 65535;
    const length = Math.min(65535, raw.length - start);
    // Block header: the last-block flag, then the length and its bitwise complement, both low byte
    // first, unlike the big-endian numbers elsewhere in the file.
    out.set(
      [
        block === blocks - 1 ? 1 : 0,
        length & 255,
        length >>> 8,
        ~length & 255,
        (~length >>> 8) & 255,
      ],
      at,
    );
    out.set(raw.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  out.set(u32(adler32(raw)), at);
  return out;
}

/** A 1-bit picture: index 0 background, 1 ink. */
class Bitmap {
  readonly rowBytes: number;
  readonly bits: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Each row starts on a whole byte, as PNG requires; a width of 46 takes 6 bytes and leaves 2
    // bits unused.
    this.rowBytes = Math.ceil(width / 8);
    this.bits = new Uint8Array(this.rowBytes * height);
  }

  /**
   * Inks the pixels whose centre lies within the radius, searching only the square around the dot.
   */
  dot(cx: number, cy: number, radius: number): void {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        // Without this check an x past the right edge could set a bit in the next row, since rows
        // lie end to end.
        if (x < 0 || y < 0 || x >= this.width || y >= this.height) continue;
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy > radius * radius) continue;
        const index = y * this.rowBytes + (x >> 3);
        this.bits[index] = (this.bits[index] ?? 0) | (0x80 >> (x & 7));
      }
    }
  }

  /**
   * Stamps dots at most half a pixel apart, so they merge into a line with round ends; a length of
   * 40 gives 80 steps. The minimum of one step avoids dividing by zero when both points coincide.
   */
  line(from: StrokePoint, to: StrokePoint, radius: number): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) * 2));
    for (let step = 0; step <= steps; step += 1) {
      const t = step / steps;
      this.dot(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, radius);
    }
  }

  isInk(x: number, y: number): boolean {
    return ((this.bits[y * this.rowBytes + (x >> 3)] ?? 0) & (0x80 >> (x & 7))) !== 0;
  }
}

/** The strokes drawn into a bitmap cut to their bounds; none without a point. */
export function rasterizeStrokes(strokes: readonly (readonly StrokePoint[])[]): Bitmap | undefined {
  // A single NaN would make every bound NaN, so unusable points are dropped before measuring.
  const points = strokes.flat().filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  if (points.length === 0) return undefined;
  const left = Math.min(...points.map((p) => p.x)) - MARGIN;
  const top = Math.min(...points.map((p) => p.y)) - MARGIN;
  // The cap crops and does not scale: ink beyond the right or bottom limit is skipped by `dot`.
  const width = Math.min(MAX_SIDE, Math.ceil(Math.max(...points.map((p) => p.x)) + MARGIN - left));
  const height = Math.min(MAX_SIDE, Math.ceil(Math.max(...points.map((p) => p.y)) + MARGIN - top));
  const bitmap = new Bitmap(Math.max(1, width), Math.max(1, height));
  const radius = SIGNATURE_PEN_WIDTH / 2;
  for (const stroke of strokes) {
    // Moves the stroke into the bitmap's coordinates: with left = 7, x = 10 becomes 3. A dropped
    // point leaves its neighbours joined directly.
    const shifted = stroke
      .filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y))
      .map((p) => ({ x: p.x - left, y: p.y - top }));
    const [first] = shifted;
    if (first === undefined) continue;
    // A tap has no second point and so no line; this dot is all that shows it.
    bitmap.dot(first.x, first.y, radius);
    for (let i = 1; i < shifted.length; i += 1) {
      const from = shifted[i - 1];
      const to = shifted[i];
      if (from !== undefined && to !== undefined) bitmap.line(from, to, radius);
    }
  }
  return bitmap;
}

/** The strokes as a PNG file; none when nothing is drawn. */
export function strokesToPng(strokes: readonly (readonly StrokePoint[])[]): Uint8Array | undefined {
  const bitmap = rasterizeStrokes(strokes);
  if (bitmap === undefined) return undefined;
  const { width, height, rowBytes, bits } = bitmap;
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 (none) before each row.
    raw.set(bits.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  // After the size come bit depth 1, colour type 3 (palette), and zeros for compression, filter
  // method and no interlacing. Depth and type must match the packing in `Bitmap`.
  const header = new Uint8Array([...u32(width), ...u32(height), 1, 3, 0, 0, 0]);
  // The fixed PNG signature comes first, then the chunks in the order the format demands: IHDR,
  // the palette before the pixels, IEND last.
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('PLTE', new Uint8Array([...BACKGROUND, ...INK])),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}
