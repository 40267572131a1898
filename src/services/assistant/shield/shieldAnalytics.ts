/** The analytics category of the shield's events. */
export const SHIELD_ANALYTICS = 'RealEstateShield';
