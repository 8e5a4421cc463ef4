import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';

/** The light modules around a code that scanners need to find it. */
const QUIET_ZONE = 4;
// Error correction level M of the encoder: a worn or partly covered print still scans.
const LEVEL_M = 0;

/** The dark modules of a code as rows of true (dark) and false, quiet zone not included. */
export function qrModules(text: string): boolean[][] {
  const cells = toQR(text, LEVEL_M);
  const size = Math.round(Math.sqrt(cells.length));
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => cells[row * size + column] === 1),
  );
}

/**
 * One path over the code's view box (a module is one unit, the quiet zone included): each run of
 * dark modules in a row is one rectangle.
 */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      parts.push(`M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

/** A text as a QR code (its UTF-8 bytes), drawn as a vector picture of the given size. */
export function QrCodePicture({
  data,
  size,
  color,
  background,
  testID,
}: {
  data: string;
  size: number;
  color: string;
  background: string;
  testID?: string;
}) {
  const { path, extent } = useMemo(() => {
    const modules = qrModules(data);
    return { path: qrPath(modules), extent: modules.length + 2 * QUIET_ZONE };
  }, [data]);
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${extent} ${extent}`}>
      <Rect x={0} y={0} width={extent} height={extent} fill={background} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
