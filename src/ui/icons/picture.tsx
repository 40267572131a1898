import * as mdi from '@mdi/js';
import { Path, Symbol as SvgSymbol } from 'react-native-svg';

import type { Picture } from './iconTypes';

export type MdiName = Exclude<keyof typeof mdi, 'default'>;

const mdiPaths: Readonly<Record<MdiName, string>> = mdi;

/** A picture of one path filled with the given colour. */
export function pathPicture(d: string, viewBox = '0 0 24 24'): Picture {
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
  return pathPicture(mdiPaths[name], viewBox);
}

/** One picture per name, in the order of the table. */
export function mdiRegistry<K extends string>(table: Record<K, MdiName>): Record<K, Picture> {
  const out = {} as Record<K, Picture>;
  for (const name of Object.keys(table) as K[]) out[name] = mdiPicture(table[name]);
  return out;
}
