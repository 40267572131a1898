import { Circle, Ellipse, G, Path, Rect, Symbol as SvgSymbol } from 'react-native-svg';

import type { Picture } from './iconTypes';

// The social accounts' marks, drawn for this app on a 48-unit grid. Letters and marks are cut out
// of their tile (even-odd fill), so the pictures read on either theme in a single colour.

const TILE = 'M12 4h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z';

export const facebookMark: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Path
      fillRule="evenodd"
      fill={color}
      d={`${TILE}M25 44V27h-5v-6h5v-4.5c0-5 3-7.5 7.5-7.5H36v5.5h-3c-1.6 0-2.5.9-2.5 2.5V21H36l-1 6h-4.5v17z`}
    />
  </SvgSymbol>
);

export const instagramMark: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Rect x={6} y={6} width={36} height={36} rx={10} fill="none" stroke={color} strokeWidth={4} />
    <Circle cx={24} cy={24} r={8} fill="none" stroke={color} strokeWidth={4} />
    <Circle cx={34.5} cy={13.5} r={2.5} fill={color} />
  </SvgSymbol>
);

// A small bird of simple shapes: body, head, beak, wing and tail.
export const twitterMark: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <G fill={color}>
      <Ellipse cx={21} cy={28} rx={14} ry={9.5} transform="rotate(-18 21 28)" />
      <Circle cx={32} cy={17} r={7} />
      <Path d="M37.5 13.5L45 11l-5.5 6.5z" />
      <Path d="M5 17l11 6-4 5.5z" />
      <Path d="M9 36c5 4 12 5 18 2.5L17 33z" />
    </G>
  </SvgSymbol>
);

export const youtubeMark: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Path
      fillRule="evenodd"
      fill={color}
      d="M11 9h26a9 9 0 0 1 9 9v12a9 9 0 0 1-9 9H11a9 9 0 0 1-9-9V18a9 9 0 0 1 9-9zM20 16.5v15L32.5 24z"
    />
  </SvgSymbol>
);

export const linkedinMark: Picture = ({ color }) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Path
      fillRule="evenodd"
      fill={color}
      d={`${TILE}M11.5 15a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM11.5 21h6v17h-6zM22 21h6v2.6c1.3-1.9 3.3-3.1 6-3.1 4.3 0 6.5 2.8 6.5 7.6V38h-6v-9.2c0-2.3-.9-3.6-2.9-3.6s-3.6 1.4-3.6 3.8v9H22z`}
    />
  </SvgSymbol>
);

/**
 * The chat mark: a light bubble edge round a green bubble with a light handset. Its colours are
 * the gradients "prefix__a" (green) and "prefix__b" (light) that the drawing screen defines.
 */
export const whatsappMark: Picture = () => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    <Path
      fill="url(#prefix__b)"
      d="M24 3a20.5 20.5 0 1 1-10 38.4L3.5 44.5l3.3-10A20.5 20.5 0 0 1 24 3z"
    />
    <Path fill="url(#prefix__a)" d="M24 6.5a17 17 0 1 1-8.7 31.6l-6.4 2 2-6A17 17 0 0 1 24 6.5z" />
    <Path
      fill="url(#prefix__b)"
      d="M17 14.2c.7-.7 1.8-.6 2.3.2l2.4 3.6c.4.7.3 1.5-.2 2.1l-1.3 1.3c1.3 2.8 3.5 5 6.3 6.3l1.3-1.3c.6-.5 1.4-.6 2.1-.2l3.6 2.4c.8.5.9 1.6.2 2.3l-1.7 1.7c-1.3 1.3-3.3 1.7-5 1-5.4-2.3-9.6-6.5-11.9-11.9-.7-1.7-.3-3.7 1-5z"
    />
  </SvgSymbol>
);
