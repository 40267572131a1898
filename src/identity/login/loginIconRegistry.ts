import { mdiRegistry } from '#/ui/icons/picture';

/** The pictures of the login stack. */
export const loginIconRegistry = mdiRegistry({
  login_to_application: 'mdiLoginVariant',
});
