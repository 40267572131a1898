import type * as mdi from '@mdi/js';
import { Path, Symbol as SvgSymbol } from 'react-native-svg';

import type { Picture } from './iconTypes';
import { mdiPaths } from './mdiPaths';

// The library's names as a type only: the paths come from the module `npm run icons` writes.
export type MdiName = Exclude<keyof typeof mdi, 'default'>;

/** The path of a Material Design icon the app names. */
export function mdiPath(name: MdiName): string {
  const d = mdiPaths[name];
  // The icons test keeps the module complete; a name slipping past it fails here, not blank.
  if (d === undefined) throw new Error(`No path for the icon ${name}: run npm run icons`);
  return d;
}

/** A picture of one path filled with the given colour. */
function pathPicture(d: string, viewBox = '0 0 24 24'): Picture {
  function PathPicture({ color }: { color: string }) {
    return (
      <SvgSymbol id="icon" viewBox={viewBox}>
        <Path d={d} fill={color} />
      </SvgSymbol>
    );
  }
  return PathPicture;
}

/** A picture of a Material Design icon path. */
export function mdiPicture(name: MdiName, viewBox?: string): Picture {
  return pathPicture(mdiPath(name), viewBox);
}

/** One picture per name, in the order of the table. */
export function mdiRegistry<K extends string>(table: Record<K, MdiName>): Record<K, Picture> {
  const out = {} as Record<K, Picture>;
  for (const name of Object.keys(table) as K[]) out[name] = mdiPicture(table[name]);
  return out;
}
