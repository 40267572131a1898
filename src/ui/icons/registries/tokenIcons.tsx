import { Circle, Path, Symbol as SvgSymbol } from 'react-native-svg';

import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';

// A coin over a chain link: a property held as shares on a ledger. Its colours are its own.
const tokenize: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="#FFF4D6" />
    <Circle cx={24} cy={21} r={11} fill="#E0A526" />
    <Circle cx={24} cy={21} r={7.5} fill="none" stroke="#FFF4D6" strokeWidth={1.6} />
    <Path d="M21 18 H27 M24 18 V25" stroke="#FFF4D6" strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M14 36 a3 3 0 0 1 3 -3 h5 M34 36 a3 3 0 0 0 -3 -3 h-5 M20 36 h8"
      stroke="#8A6212"
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
    />
  </SvgSymbol>
);

/** The pictures of the token badge. */
export const TokenIcons: IconRegistry = { tokenize };
