import { toQR } from 'toqr';

export type QRLevel = 'L' | 'M' | 'Q' | 'H';

// The encoder's own numbering of the correction levels.
const LEVELS = { M: 0, L: 1, H: 2, Q: 3 } as const;

/** The code's modules, row by row (true is dark), and the number of modules a side. */
export function qrMatrix(value: string, level: QRLevel): { modules: boolean[]; side: number } {
  const cells = toQR(value, LEVELS[level] as Parameters<typeof toQR>[1]);
  const side = Math.round(Math.sqrt(cells.length));
  return { modules: Array.from(cells, (cell) => (cell & 1) === 1), side };
}

/** One path for all dark modules in a grid of `side` units, shifted by the quiet zone. */
export function qrPath(modules: readonly boolean[], side: number, quiet: number): string {
  const parts: string[] = [];
  modules.forEach((dark, index) => {
    if (!dark) return;
    const x = (index % side) + quiet;
    const y = Math.floor(index / side) + quiet;
    parts.push(`M${x} ${y}h1v1h-1z`);
  });
  return parts.join('');
}
