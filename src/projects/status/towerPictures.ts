/*
 * Holds the building pictures by language and stage. Each path is written out in full because the
 * React Native bundler resolves `require` for images at build time and cannot follow a computed
 * path.
 */
import type { ImageSourcePropType } from 'react-native';

const PICTURES = {
  en: {
    under: require('#root/assets/images/projects/construction/en/under_con_build.png'),
    done: require('#root/assets/images/projects/construction/en/con_build.png'),
  },
  ar: {
    under: require('#root/assets/images/projects/construction/ar/under_con_build.png'),
    done: require('#root/assets/images/projects/construction/ar/con_build.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;

/** 1 the building under construction, 2 the completed one; the Arabic set when right to left. */
export function getProjectBuilding(id: number, rtl: boolean): ImageSourcePropType {
  const set = rtl ? PICTURES.ar : PICTURES.en;
  // Any id other than 2 gives the picture under construction.
  return id === 2 ? set.done : set.under;
}
