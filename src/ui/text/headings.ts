import { buildTextVariants } from './buildTextVariants';

// Built once at load; every screen draws its texts with these.
/** @public */
export const { H1, H1Medium, H1Semi, H1Bold } = buildTextVariants('H1');
export const { H2, H2Medium, H2Semi, H2Bold } = buildTextVariants('H2');
export const { H3, H3Medium, H3Semi, H3Bold } = buildTextVariants('H3');
export const { H4, H4Medium, H4Semi, H4Bold } = buildTextVariants('H4');
export const { H5, H5Medium, H5Semi, H5Bold } = buildTextVariants('H5');
export const { Body, BodyMedium, BodySemi, BodyBold } = buildTextVariants('Body');
