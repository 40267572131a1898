/*
 * Maps request and verification keys to Material Design icon names through mdiRegistry.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const RequestIcons = mdiRegistry({
  evaluate_property: 'mdiHomeSearch',
  request: 'mdiFileDocumentEdit',
  person_verified: 'mdiAccountCheck',
});
