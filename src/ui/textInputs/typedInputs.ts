import { buildTextInputVariants } from './buildTextInputVariants';

export const { H3SemiInput } = buildTextInputVariants('H3');
export const { H4MediumInput } = buildTextInputVariants('H4');
