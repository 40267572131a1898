import type { IconProvider, IconRegistry, Picture } from './iconTypes';

function own(registry: IconRegistry, name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}

/** The picture of a name: the first registry of the provider that holds it as its own key. */
export function selectIcon(name: string, provider: IconProvider): Picture | undefined {
  if (!Array.isArray(provider)) return own(provider as IconRegistry, name);
  for (const registry of provider as readonly IconRegistry[]) {
    const picture = own(registry, name);
    if (picture) return picture;
  }
  return undefined;
}
