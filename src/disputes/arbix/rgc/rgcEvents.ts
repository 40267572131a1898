/** The analytics category of the good-conduct inquiry. */
export const RGC_EVENTS = 'RGC';
