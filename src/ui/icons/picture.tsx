import type * as mdi from '@mdi/js';
import { useEffect, useSyncExternalStore } from 'react';
import { G, Path, Symbol as SvgSymbol } from 'react-native-svg';

import { iconPaths } from './iconPaths';
import type { Picture } from './iconTypes';
import type { PathHolder } from './pathHolder';

// The library's names as a type only: the paths come from the modules `npm run icons` writes.
export type MdiName = Exclude<keyof typeof mdi, 'default'>;

function refuseUnnamed(name: string, holder: PathHolder): void {
  // The icons test keeps the modules complete; a name slipping past it fails here, not blank.
  if (!holder.names(name)) throw new Error(`No path for the icon ${name}: run npm run icons`);
}

/**
 * The path of a Material Design icon the app names, for a drawing outside the pictures. On the
 * web only the start icons are at hand before the first screen is up.
 */
export function mdiPath(name: MdiName, holder: PathHolder = iconPaths): string {
  refuseUnnamed(name, holder);
  const d = holder.path(name);
  if (d === undefined)
    throw new Error(`The path of ${name} is not in yet: name it among the start icons`);
  return d;
}

type HeldPathProps = { name: string; color: string; holder: PathHolder };

// Only an icon still waiting for its path redraws when the paths arrive; until then it keeps its
// box, empty, marked so the browser roads can count the icons that drew nothing.
function HeldPath({ name, color, holder }: HeldPathProps) {
  const d = useSyncExternalStore(holder.subscribe, () => holder.path(name));
  useEffect(() => {
    if (d === undefined) holder.load().catch(() => undefined);
  }, [d, holder]);
  if (d === undefined) return <G data-icon-waiting={name} />;
  return <Path d={d} fill={color} />;
}

/** A picture of a Material Design icon path, found when it is drawn. */
export function mdiPicture(
  name: MdiName,
  viewBox = '0 0 24 24',
  holder: PathHolder = iconPaths,
): Picture {
  refuseUnnamed(name, holder);
  function MdiPicture({ color }: { color: string }) {
    return (
      <SvgSymbol id="icon" viewBox={viewBox}>
        <HeldPath name={name} color={color} holder={holder} />
      </SvgSymbol>
    );
  }
  return MdiPicture;
}

/** One picture per name, in the order of the table. */
export function mdiRegistry<K extends string>(table: Record<K, MdiName>): Record<K, Picture> {
  const out = {} as Record<K, Picture>;
  for (const name of Object.keys(table) as K[]) out[name] = mdiPicture(table[name]);
  return out;
}
