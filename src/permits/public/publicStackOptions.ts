import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

/** The public licensing services keep "services" marked in the bottom menu. */
export const publicStackOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };
