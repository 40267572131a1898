import type { ViewInstance } from 'react-native';

export type CellFrame = { x: number; y: number; width: number; height: number };

/** Where the cell sits in the window. */
export function measureCell(view: ViewInstance, done: (frame: CellFrame) => void): void {
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
