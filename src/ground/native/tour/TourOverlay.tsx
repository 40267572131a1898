import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { focusAgain, focusedElement, useFocusInside } from './focusInside';
import { tooltipPropsOf, type TourStore, type ZoneEntry, type ZoneRect } from './tourStore';
import type { TourLabels, TourTooltipProps } from './types';

type Props = {
  store: TourStore;
  tooltipComponent: ComponentType<TourTooltipProps>;
  labels: TourLabels;
  blockOutside: boolean;
};

type Measured = { step: ZoneEntry; position: number; rect: ZoneRect };

// The platform layer sits below the theme and cannot read it.
// eslint-disable-next-line no-restricted-syntax -- the tour's veil, the same in both themes.
const BACKDROP = 'rgba(0,0,0,0.6)';
const TOOLTIP_SIDE = 20;

// The whole window minus the zone; even-odd filling leaves the zone clear.
function cutOutPath(
  width: number,
  height: number,
  rect: ZoneRect,
  circle: boolean,
  radius: number,
) {
  const outer = `M0,0H${width}V${height}H0Z`;
  if (circle) {
    const r = Math.max(rect.width, rect.height) / 2;
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    return `${outer}M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
  }
  const k = Math.min(radius, rect.width / 2, rect.height / 2);
  const { x, y, width: w, height: h } = rect;
  return (
    `${outer}M${x + k},${y}H${x + w - k}Q${x + w},${y} ${x + w},${y + k}V${y + h - k}` +
    `Q${x + w},${y + h} ${x + w - k},${y + h}H${x + k}Q${x},${y + h} ${x},${y + h - k}` +
    `V${y + k}Q${x},${y} ${x + k},${y}Z`
  );
}

/** The backdrop with the current zone cut out, and the tooltip beside the zone. */
export function TourOverlay({ store, tooltipComponent, labels, blockOutside }: Props) {
  const window = useWindowDimensions();
  const current = store.current();
  const [measured, setMeasured] = useState<Measured | undefined>();
  const step = current?.step;
  const position = current?.run.position;

  useEffect(() => {
    if (step && position !== undefined)
      step.measure((rect) => setMeasured({ step, position, rect }));
  }, [step, position, window.width, window.height]);

  // A rectangle of an earlier step is never shown with this one.
  const rect =
    measured?.step === step && measured?.position === position ? measured?.rect : undefined;
  const tooltip = useRef<ViewInstance>(null);
  // The tour is modal: the keyboard stays on its tooltip until it ends. Between two steps the
  // tooltip is gone for a moment, so the focus to return to is kept for the whole run.
  useFocusInside(tooltip, !!current && !!rect, false);
  const running = !!current;
  const lastStep = useRef<ZoneEntry | undefined>(undefined);
  useEffect(() => {
    if (step) lastStep.current = step;
  }, [step]);
  useEffect(() => {
    if (!running) return undefined;
    const before = focusedElement();
    return () => {
      // Back where the focus was; with none, on the control the tour showed last.
      if (!focusAgain(before)) lastStep.current?.focus?.();
    };
  }, [running]);

  if (!current || !rect) return null;
  const offset = current.step.maskOffset;
  const hole = {
    x: rect.x - offset,
    y: rect.y - offset,
    width: rect.width + 2 * offset,
    height: rect.height + 2 * offset,
  };
  const below = hole.y + hole.height / 2 < window.height / 2;
  const place = below
    ? { top: hole.y + hole.height + current.step.tooltipBottomOffset / 2 }
    : { bottom: window.height - hole.y + current.step.tooltipBottomOffset / 2 };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={blockOutside ? 'auto' : 'box-none'}
      testID="tour.overlay"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={window.width} height={window.height}>
          <Path
            d={cutOutPath(
              window.width,
              window.height,
              hole,
              current.step.shape === 'circle',
              current.step.borderRadius,
            )}
            fill={BACKDROP}
            fillRule="evenodd"
          />
        </Svg>
      </View>
      <View
        ref={tooltip}
        style={[styles.tooltip, place]}
        role="dialog"
        aria-modal
        aria-label={current.step.text || undefined}
        testID="tour.tooltip"
      >
        {createElement(tooltipComponent, tooltipPropsOf(store, current, labels))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  tooltip: { position: 'absolute', left: TOOLTIP_SIDE, right: TOOLTIP_SIDE },
});
