/**
 * Group id that ties the valuation services together across registries.
 */
export const VALUMO_GROUP = 'valumo';
