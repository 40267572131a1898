import type { DeepPartial } from '#/ui/utils/deepMerge';

/** Colours of single features' screens, as the light theme has them. */
export const featureColours = {
  // A contract request's status text on its strip, by the tone the tenancy client gives it.
  contractRequestStatus: {
    active: '#43AC05',
    waiting: '#F76E3D',
    submitted: '#1961AC',
    ended: '#EF152F',
    update: '#007AFF',
    other: '#CE9F10',
  },
  // A contract search row's occupancy.
  contractSearch: { rented: '#000000', vacant: '#F27211' },
  requestDocuments: { fileIcon: '#BCBCBC' },
  // The shadow over the page that a bar of buttons at the bottom casts.
  actionBar: { shadow: '#efefef' },
  // The veil between a map and the form laid over it.
  mapForm: { scrim: 'rgba(0,0,0,.5)' },
};

export type FeatureColours = typeof featureColours;

/** The dark theme's changes: text drawn on the page reads at AA on its dark background. */
export const darkFeatureColours: DeepPartial<FeatureColours> = {
  contractRequestStatus: { submitted: '#6A98C9', ended: '#F45B6D', update: '#268EFF' },
  contractSearch: { rented: '#FFFFFF' },
  actionBar: { shadow: '#000000' },
};
