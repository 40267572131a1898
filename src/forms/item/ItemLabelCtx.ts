import { createContext, useContext } from 'react';

/** The item's title as text: the accessible name of the field inside it, shown or not. */
export const ItemLabelCtx = createContext<string | undefined>(undefined);
ItemLabelCtx.displayName = 'ItemLabelCtx';

export function useItemLabel(): string | undefined {
  return useContext(ItemLabelCtx);
}
