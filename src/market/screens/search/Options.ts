import type { BarOption } from '#/forms/widgets/OptionsBar';

/** The two groupings of a result. */
export const Options: readonly BarOption[] = [
  { id: 'project_wise', labelKey: 'projects' },
  { id: 'community_area_wise', labelKey: 'community_area' },
];
