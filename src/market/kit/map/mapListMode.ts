/** Whether a screen shows its items on the map or as a list. */
export const MapListMode = { Map: 'map', List: 'list' } as const;
export type MapListModeValue = (typeof MapListMode)[keyof typeof MapListMode];
