/*
 * Turns the theme's dark map colours into a frozen list of style rules, beside an empty list for
 * the light look. Each dark rule goes through one helper that puts a single colour on a pair of
 * feature and element. The order matters, since map styling applies rules in sequence: the
 * map-wide rules come first, and `road` comes before the narrower `road.highway`.
 */
import type { MapStyleRule } from '#/ground/native/map/types';
import { DrawingColours } from '#/ui/theme/drawingColours';

/**
 * Without a feature type the key is left out altogether, so the rule covers the whole map.
 */
const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType
    ? { featureType, elementType, stylers: [{ color }] }
    : { elementType, stylers: [{ color }] };

/** Built once and shared by every map. */
export const darkMapStyle: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', DrawingColours.darkMap.ground),
  rule(undefined, 'labels.text.fill', DrawingColours.darkMap.label),
  rule(undefined, 'labels.text.stroke', DrawingColours.darkMap.ground),
  rule('administrative.locality', 'labels.text.fill', DrawingColours.darkMap.place),
  rule('poi', 'labels.text.fill', DrawingColours.darkMap.place),
  rule('poi.park', 'geometry', DrawingColours.darkMap.park),
  rule('poi.park', 'labels.text.fill', DrawingColours.darkMap.parkLabel),
  rule('road', 'geometry', DrawingColours.darkMap.road),
  rule('road', 'geometry.stroke', DrawingColours.darkMap.roadEdge),
  rule('road', 'labels.text.fill', DrawingColours.darkMap.roadLabel),
  rule('road.highway', 'geometry', DrawingColours.darkMap.highway),
  rule('road.highway', 'geometry.stroke', DrawingColours.darkMap.highwayEdge),
  rule('road.highway', 'labels.text.fill', DrawingColours.darkMap.highwayLabel),
  rule('transit', 'geometry', DrawingColours.darkMap.transit),
  rule('transit.station', 'labels.text.fill', DrawingColours.darkMap.place),
  rule('water', 'geometry', DrawingColours.darkMap.water),
  rule('water', 'labels.text.fill', DrawingColours.darkMap.waterLabel),
  rule('water', 'labels.text.stroke', DrawingColours.darkMap.water),
]);

/**
 * An empty list adds no rules.
 */
export const lightMapStyle: readonly MapStyleRule[] = Object.freeze([]);
