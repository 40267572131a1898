/** The licensing services' group in every registry. */
export const PERMORA_GROUP = 'permora';
