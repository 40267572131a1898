import { Circle, Path, Symbol as SvgSymbol } from 'react-native-svg';

import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';
import { DrawingColours } from '#/ui/theme/drawingColours';

// A coin over a chain link: a property held as shares on a ledger. Its colours are its own.
const tokenize: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.token.ground} />
    <Circle cx={24} cy={21} r={11} fill={DrawingColours.token.coin} />
    <Circle
      cx={24}
      cy={21}
      r={7.5}
      fill="none"
      stroke={DrawingColours.token.ground}
      strokeWidth={1.6}
    />
    <Path
      d="M21 18 H27 M24 18 V25"
      stroke={DrawingColours.token.ground}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M14 36 a3 3 0 0 1 3 -3 h5 M34 36 a3 3 0 0 0 -3 -3 h-5 M20 36 h8"
      stroke={DrawingColours.token.link}
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
    />
  </SvgSymbol>
);

/** The pictures of the token badge. */
export const TokenIcons: IconRegistry = { tokenize };
