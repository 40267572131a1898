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
};

export type FeatureColours = typeof featureColours;

/** The dark theme's changes: text drawn on the page reads at AA on its dark background. */
export const darkFeatureColours: DeepPartial<FeatureColours> = {
  contractRequestStatus: { submitted: '#6A98C9', ended: '#F45B6D', update: '#268EFF' },
};
