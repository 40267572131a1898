/*
 * Plays a vector animation document in the browser as SVG. An animation-frame loop turns elapsed
 * time into a frame number held in state, and each new frame draws the layers again: drawLayer
 * places a layer by its transform, drawItems walks its shapes, and paintOf finds the fill and
 * stroke they share. The colour filters become a map from layer name to colour, which replaces the
 * document's own colours throughout a matching layer.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { useThemeComponent } from '#/ui/theme/themeHooks';

import { toColor, valueAt, type AnimationDoc, type Layer, type ShapeItem } from './lottieModel';
import type { AnimationHandle, ThemedAnimationProps } from './themedAnimationTypes';
import { useColorFilters } from './useColorFilters';

type Paint = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
};

/**
 * Collects the fill and stroke of one group level; if a kind occurs twice, the last one wins. An
 * override replaces both colours, while opacity and stroke width still come from the document.
 */
function paintOf(items: ShapeItem[], frame: number, override: string | undefined): Paint {
  const paint: Paint = {};
  for (const item of items) {
    if (item.ty === 'fl') {
      paint.fill = override ?? toColor(valueAt(item.c, frame));
      // Opacity is stored as a percentage, so 50 becomes 0.5 and a missing number counts as fully
      // opaque.
      paint.fillOpacity = (valueAt(item.o, frame)[0] ?? 100) / 100;
    } else if (item.ty === 'st') {
      paint.stroke = override ?? toColor(valueAt(item.c, frame));
      paint.strokeOpacity = (valueAt(item.o, frame)[0] ?? 100) / 100;
      paint.strokeWidth = valueAt(item.w, frame)[0];
    }
  }
  return paint;
}

/**
 * Joins the points with straight segments: (0,0) and (10,0), closed, give "M0 0 L10 0 Z".
 */
function pathOf(v: number[][], closed: boolean): string {
  const points = v.map(([x = 0, y = 0], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return closed ? `${points} Z` : points;
}

function drawItems(
  items: ShapeItem[],
  frame: number,
  override: string | undefined,
  inherited: Paint,
): ReactNode[] {
  // Gathered before drawing, because a fill or stroke listed after a shape in the same group still
  // applies to that shape.
  const own = paintOf(items, frame, override);
  // A group's own paint wins property by property, so a group with just a stroke keeps the fill of
  // its parent.
  const paint: Paint = { ...inherited, ...own };
  const fill = paint.fill ?? 'none';
  const strokeProps = {
    stroke: paint.stroke,
    strokeOpacity: paint.strokeOpacity,
    strokeWidth: paint.strokeWidth,
  };
  return items.map((item, i) => {
    switch (item.ty) {
      case 'gr':
        return <G key={i}>{drawItems(item.it, frame, override, paint)}</G>;
      case 'el': {
        const [cx = 0, cy = 0] = valueAt(item.p, frame);
        const [w = 0, h = 0] = valueAt(item.s, frame);
        return (
          <Ellipse
            key={i}
            cx={cx}
            cy={cy}
            rx={w / 2}
            ry={h / 2}
            fill={fill}
            fillOpacity={paint.fillOpacity}
            {...strokeProps}
          />
        );
      }
      // The position is the centre, while Rect wants the top left corner: centre 50 with width 20
      // gives x 40.
      case 'rc': {
        const [x = 0, y = 0] = valueAt(item.p, frame);
        const [w = 0, h = 0] = valueAt(item.s, frame);
        const r = valueAt(item.r, frame)[0] ?? 0;
        return (
          <Rect
            key={i}
            x={x - w / 2}
            y={y - h / 2}
            width={w}
            height={h}
            rx={r}
            fill={fill}
            fillOpacity={paint.fillOpacity}
            {...strokeProps}
          />
        );
      }
      // An open path is stroked but not filled, since SVG would fill it as if its ends were
      // joined.
      case 'sh':
        return (
          <Path
            key={i}
            d={pathOf(item.ks.k.v, item.ks.k.c)}
            fill={item.ks.k.c ? fill : 'none'}
            fillOpacity={paint.fillOpacity}
            strokeLinecap="round"
            strokeLinejoin="round"
            {...strokeProps}
          />
        );
      default:
        return null;
    }
  });
}

function drawLayer(layer: Layer, frame: number, colors: Map<string, string>, key: number) {
  if (layer.ty !== 4) return null;
  const [px = 0, py = 0] = valueAt(layer.ks.p, frame);
  const [ax = 0, ay = 0] = valueAt(layer.ks.a, frame);
  const [sx = 100, sy = 100] = valueAt(layer.ks.s, frame);
  const rotation = valueAt(layer.ks.r, frame)[0] ?? 0;
  const opacity = (valueAt(layer.ks.o, frame)[0] ?? 100) / 100;
  // SVG applies the list from right to left: the anchor moves to the origin, the layer is scaled
  // and rotated there, then moved to its position. With position 50, anchor 10, scale 200 and no
  // rotation, x 15 lands at 60.
  const transform = `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
  return (
    <G key={key} transform={transform} opacity={opacity}>
      {drawItems(layer.shapes, frame, colors.get(layer.nm), {})}
    </G>
  );
}

/**
 * The browser's player of the app's own animations: it draws the shape layers frame by frame
 * and recolours the layers that the colour filters name.
 */
export const ThemedAnimation = forwardRef<AnimationHandle, ThemedAnimationProps>(
  function ThemedAnimation(
    { themeKey, colorFilters, source, autoPlay = true, loop = true, style, testID },
    ref,
  ) {
    const animations = useThemeComponent('animations');
    const filters = useColorFilters(animations, themeKey, colorFilters);
    const doc = source as AnimationDoc;
    const [frame, setFrame] = useState(doc.ip);
    const [playing, setPlaying] = useState(autoPlay);

    // Without a dependency list the handle is rebuilt on each render, so reset reads the current
    // document.
    useImperativeHandle(ref, () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      reset: () => setFrame(doc.ip),
    }));

    useEffect(() => {
      if (!playing) return;
      let handle = 0;
      const started = Date.now();
      const length = doc.op - doc.ip;
      const tick = () => {
        // Time drives the frame, not a count of ticks, so speed does not depend on the refresh
        // rate. With fr 30, ip 0 and op 60, 2.5 seconds give 75 frames: looping shows frame 15, a
        // single run stays at 60.
        const elapsed = ((Date.now() - started) / 1000) * doc.fr;
        const next = loop ? doc.ip + (elapsed % length) : Math.min(doc.ip + elapsed, doc.op);
        setFrame(next);
        if (loop || next < doc.op) handle = requestAnimationFrame(tick);
      };
      handle = requestAnimationFrame(tick);
      // Each tick stores its newest request in handle, so this cancels the pending one on pause,
      // changed inputs or unmount.
      return () => cancelAnimationFrame(handle);
    }, [playing, loop, doc]);

    // For two filters with one key path the Map keeps the later, so the caller's colour beats the
    // theme's.
    const colors = useMemo(() => new Map(filters.map((f) => [f.keypath, f.color])), [filters]);
    // The document lists its top layer first, but SVG paints later elements on top. The copy
    // matters because reverse works in place and would flip the shared document on each render.
    const layers = [...doc.layers].reverse();
    return (
      <View
        style={[{ width: '100%', height: '100%' }, style as StyleProp<ViewStyle>]}
        testID={testID}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${doc.w} ${doc.h}`}>
          {layers.map((layer, i) => drawLayer(layer, frame, colors, i))}
        </Svg>
      </View>
    );
  },
);
