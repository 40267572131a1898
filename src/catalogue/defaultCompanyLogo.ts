import type { ImageSourcePropType } from 'react-native';

/** Shown by the company directories for a company without a logo of its own. */
export const DefaultCompanyLogo: ImageSourcePropType = require('#root/assets/images/def_company.png');
