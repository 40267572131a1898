/*
 * Holds pictures as functions that return an SVG symbol. The symbol has to be the root element,
 * because withSymbolId clones the root to replace the placeholder id "icon" with the canvas's own.
 * Single-colour pictures paint with the colour they are handed, while the others ignore it and
 * read DrawingColours. Later shapes cover earlier ones, so the order of the elements matters.
 */
import { Circle, G, Path, Rect, Symbol as SvgSymbol, Text as SvgText } from 'react-native-svg';

import { DrawingColours } from '#/ui/theme/drawingColours';

import type { Picture } from './iconTypes';

// Logos, flags and marks drawn for this app; the multi-colour ones keep their own colours.

export const govtLogo: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill="none" stroke={color} strokeWidth={2.5} />
    <Path d="M24 8 L27 16 L27 34 L21 34 L21 16 Z" fill={color} />
    <Path d="M12 34 H36 V37 H12 Z M15 26 H19 V34 H15 Z M29 26 H33 V34 H29 Z" fill={color} />
  </SvgSymbol>
);

/**
 * The roof's peak, the door and the bar below share the centre line x = 52.5: the door is 42 + 21
 * / 2 and the bar 14 + 77 / 2.
 */
export const dashboardLogo: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 105 115">
    <Path d="M52.5 8 L96 44 L86 44 L86 92 L19 92 L19 44 L9 44 Z" fill={DrawingColours.mark.body} />
    <Rect x={42} y={60} width={21} height={32} rx={2} fill={DrawingColours.mark.cutout} />
    <Rect x={14} y={100} width={77} height={7} rx={3.5} fill={DrawingColours.mark.accent} />
  </SvgSymbol>
);

/**
 * Each pair strokes the same lines twice, wide and then narrow, so the first colour is left as a
 * border: (6 - 2) / 2 = 2 units on the diagonals and (10 - 6) / 2 = 2 on the upright cross. The
 * upright cross comes last to cover the diagonals where they meet.
 */
export const ukFlag: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 60 30">
    <Rect width={60} height={30} fill={DrawingColours.ukFlag.field} />
    <Path d="M0 0 L60 30 M60 0 L0 30" stroke={DrawingColours.ukFlag.saltire} strokeWidth={6} />
    <Path d="M0 0 L60 30 M60 0 L0 30" stroke={DrawingColours.ukFlag.cross} strokeWidth={2} />
    <Path d="M30 0 V30 M0 15 H60" stroke={DrawingColours.ukFlag.saltire} strokeWidth={10} />
    <Path d="M30 0 V30 M0 15 H60" stroke={DrawingColours.ukFlag.cross} strokeWidth={6} />
  </SvgSymbol>
);

/**
 * The three stripes run the full width and the red bar is painted last, over their left quarter
 * (15 of 60).
 */
export const uaeFlag: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 60 30">
    <Rect width={60} height={10} fill={DrawingColours.uaeFlag.green} />
    <Rect y={10} width={60} height={10} fill={DrawingColours.uaeFlag.white} />
    <Rect y={20} width={60} height={10} fill={DrawingColours.uaeFlag.black} />
    <Rect width={15} height={30} fill={DrawingColours.uaeFlag.red} />
  </SvgSymbol>
);

/**
 * Builds a picture with the fill and letters fixed in advance, so the colour an icon is given has
 * no effect on it. The letters are centred across the badge by the middle anchor at x = 24.
 */
function badge(fill: string, letters: string): Picture {
  function Badge() {
    return (
      <SvgSymbol id="icon" viewBox="0 0 48 48">
        <Rect x={2} y={2} width={44} height={44} rx={10} fill={fill} />
        <SvgText
          x={24}
          y={30}
          fontSize={15}
          fontWeight="bold"
          fill={DrawingColours.partnerBadges.letters}
          textAnchor="middle"
        >
          {letters}
        </SvgText>
      </SvgSymbol>
    );
  }
  return Badge;
}

export const logoDed = badge(DrawingColours.partnerBadges.ded, 'ED');
export const logoFreezone = badge(DrawingColours.partnerBadges.freezone, 'FZ');
export const logoDeveloper = badge(DrawingColours.partnerBadges.developer, 'DV');
export const logoPermora = badge(DrawingColours.partnerBadges.permora, 'PM');

/**
 * Both bars are one unit thick and run from 4 to 20; the half-unit start at 11.5 centres them on
 * 12.
 */
export const plusThin: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 24 24">
    <Path d="M11.5 4h1v7.5H20v1h-7.5V20h-1v-7.5H4v-1h7.5z" fill={color} />
  </SvgSymbol>
);

// The compact radio marks fill their box: no space around the ring.
export const radioCompact = (selected: boolean): Picture =>
  function RadioCompact({ color }: { color: string }) {
    // The ring's radius of 9 plus half its stroke of 2 reaches 10, the edge of the 20 box, so a
    // larger radius or stroke would be cut off.
    return (
      <SvgSymbol id="icon" viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} />
        {selected ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
      </SvgSymbol>
    );
  };

/**
 * The given colour fills the box, while the tick keeps its own colour in order to show against it.
 */
export const checkCompact: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 20 20">
    <G>
      <Rect x={0} y={0} width={20} height={20} rx={3} fill={color} />
      <Path
        d="M4.5 10.5 L8.5 14.5 L15.5 6.5"
        stroke={DrawingColours.checkTick}
        strokeWidth={2.2}
        fill="none"
      />
    </G>
  </SvgSymbol>
);

/**
 * Shared by both rating stars and drawn for a space 24 high and 24 wide. The plus version widens
 * its viewBox to 30 and leaves this path alone, which makes room for the plus between x = 21 and x
 * = 29.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

// The building rating's star, gold whatever the theme, as the rating certificates show it.
export const ratingStar: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 24 24">
    <Path d={STAR} fill={DrawingColours.ratingStar} />
  </SvgSymbol>
);

// The star of a rating above four: the same star with a plus in its upper corner.
export const ratingStarPlus: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 30 24">
    <Path d={STAR} fill={DrawingColours.ratingStar} />
    <Path d="M24 1h2v3h3v2h-3v3h-2V6h-3V4h3z" fill={DrawingColours.ratingStar} />
  </SvgSymbol>
);
