import { Circle, Path, Rect, Symbol as SvgSymbol } from 'react-native-svg';

import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';

// Each kind keeps its own colours in every theme, so a colour handed to the icon is ignored.

const land: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#E3F1E6" />
    <Path d="M8 32 L18 20 L26 28 L32 22 L40 32 Z" fill="#3C8D50" />
    <Rect x={8} y={33} width={32} height={3} rx={1.5} fill="#7A5A3A" />
  </SvgSymbol>
);

const building: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#E4ECF7" />
    <Rect x={15} y={10} width={18} height={28} rx={1.5} fill="#2F5C9E" />
    <Path
      d="M18 14 H21 V17 H18 Z M27 14 H30 V17 H27 Z M18 20 H21 V23 H18 Z M27 20 H30 V23 H27 Z M18 26 H21 V29 H18 Z M27 26 H30 V29 H27 Z"
      fill="#FFFFFF"
    />
    <Rect x={22} y={32} width={4} height={6} fill="#FFFFFF" />
  </SvgSymbol>
);

const villa: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#F7EAE1" />
    <Path d="M10 24 L24 12 L38 24 Z" fill="#B5562F" />
    <Rect x={13} y={24} width={22} height={13} fill="#E08B57" />
    <Rect x={21} y={29} width={6} height={8} fill="#FFFFFF" />
  </SvgSymbol>
);

const unit: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#EEE6F6" />
    <Rect x={12} y={12} width={24} height={24} rx={2} fill="#6A4C9C" />
    <Rect x={16} y={16} width={16} height={16} rx={1} fill="#FFFFFF" />
    <Rect x={16} y={16} width={8} height={8} fill="#B9A4DB" />
  </SvgSymbol>
);

const leased: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#FBF1D9" />
    <Circle cx={18} cy={24} r={7} fill="none" stroke="#C08A12" strokeWidth={3} />
    <Path d="M25 22 H38 V26 H35 V30 H31 V26 H25 Z" fill="#C08A12" />
  </SvgSymbol>
);

/** The pictures of the property kinds, by tile id. */
export const PropertyTypeIcons: IconRegistry = {
  unit,
  land,
  villa,
  building,
  leased,
  default: land,
};
