/*
 * Draws the picture of each property kind as an SVG symbol and gathers them in a registry that a
 * card reads by tile id. Every symbol has the id "icon" and a 48 by 48 view box, with a ground
 * disc of radius 22 at its centre. Shapes are painted in the order written, so the disc has to
 * come first and details such as doors after the walls they lie on. The registry's default entry
 * reuses the land picture.
 */
import { Circle, Path, Rect, Symbol as SvgSymbol } from 'react-native-svg';

import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';
import { DrawingColours } from '#/ui/theme/drawingColours';

// Each kind keeps its own colours in every theme, so a colour handed to the icon is ignored.

const land: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.propertyKinds.land.ground} />
    <Path d="M8 32 L18 20 L26 28 L32 22 L40 32 Z" fill={DrawingColours.propertyKinds.land.hill} />
    <Rect
      x={8}
      y={33}
      width={32}
      height={3}
      rx={1.5}
      fill={DrawingColours.propertyKinds.land.soil}
    />
  </SvgSymbol>
);

/**
 * The body spans y 10 to 38. Its six windows are 3 by 3 squares in columns at x 18 and 27 and rows
 * at y 14, 20 and 26, and the door ends at 32 + 6 = 38, level with the body's foot.
 */
const building: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.propertyKinds.building.ground} />
    <Rect
      x={15}
      y={10}
      width={18}
      height={28}
      rx={1.5}
      fill={DrawingColours.propertyKinds.building.body}
    />
    <Path
      d="M18 14 H21 V17 H18 Z M27 14 H30 V17 H27 Z M18 20 H21 V23 H18 Z M27 20 H30 V23 H27 Z M18 26 H21 V29 H18 Z M27 26 H30 V29 H27 Z"
      fill={DrawingColours.propertyKinds.building.window}
    />
    <Rect x={22} y={32} width={4} height={6} fill={DrawingColours.propertyKinds.building.window} />
  </SvgSymbol>
);

/**
 * The roof's base and the wall's top share y 24, so no gap shows between them; wall and door both
 * end at y 37.
 */
const villa: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.propertyKinds.villa.ground} />
    <Path d="M10 24 L24 12 L38 24 Z" fill={DrawingColours.propertyKinds.villa.roof} />
    <Rect x={13} y={24} width={22} height={13} fill={DrawingColours.propertyKinds.villa.wall} />
    <Rect x={21} y={29} width={6} height={8} fill={DrawingColours.propertyKinds.villa.door} />
  </SvgSymbol>
);

/**
 * Three nested squares: the frame from 12 to 36, the window from 16 to 32, and a pane over the
 * window's top left quarter.
 */
const unit: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.propertyKinds.unit.ground} />
    <Rect
      x={12}
      y={12}
      width={24}
      height={24}
      rx={2}
      fill={DrawingColours.propertyKinds.unit.frame}
    />
    <Rect
      x={16}
      y={16}
      width={16}
      height={16}
      rx={1}
      fill={DrawingColours.propertyKinds.unit.window}
    />
    <Rect x={16} y={16} width={8} height={8} fill={DrawingColours.propertyKinds.unit.pane} />
  </SvgSymbol>
);

/**
 * The ring's stroke covers radii 5.5 to 8.5, so it reaches x 26.5 on the right. The shaft starts
 * at x 25, inside that band, which joins the two into one key.
 */
const leased: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={DrawingColours.propertyKinds.leased.ground} />
    <Circle
      cx={18}
      cy={24}
      r={7}
      fill="none"
      stroke={DrawingColours.propertyKinds.leased.key}
      strokeWidth={3}
    />
    <Path d="M25 22 H38 V26 H35 V30 H31 V26 H25 Z" fill={DrawingColours.propertyKinds.leased.key} />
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
