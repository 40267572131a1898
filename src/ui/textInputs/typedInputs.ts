import { buildTextInputVariants } from './buildTextInputVariants';

/** @public */
export const { H1Input, H1MediumInput, H1SemiInput, H1BoldInput } = buildTextInputVariants('H1');
/** @public */
export const { H2Input, H2MediumInput, H2SemiInput, H2BoldInput } = buildTextInputVariants('H2');
/** @public */
export const { H3Input, H3MediumInput, H3SemiInput, H3BoldInput } = buildTextInputVariants('H3');
/** @public */
export const { H4Input, H4MediumInput, H4SemiInput, H4BoldInput } = buildTextInputVariants('H4');
/** @public */
export const { H5Input, H5MediumInput, H5SemiInput, H5BoldInput } = buildTextInputVariants('H5');
