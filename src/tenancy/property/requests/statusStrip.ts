const channels = (hex: string): [number, number, number] | undefined => {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) return undefined;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratio = (a: [number, number, number], b: [number, number, number]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const hex = (rgb: number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The status hue as text on the header's background: as it is where it reads at AA, else
 * shaded towards black (light background) or white (dark) until it does.
 */
export function readableHue(hue: string, background: string): string {
  const fg = channels(hue);
  const bg = channels(background);
  if (!fg || !bg) return hue;
  const towards = luminance(bg) > 0.4 ? 0 : 255;
  for (let step = 0; step <= 10; step += 1) {
    const mixed = fg.map((c) => c + ((towards - c) * step) / 10) as [number, number, number];
    if (ratio(mixed, bg) >= 4.5) return step === 0 ? hue : hex(mixed);
  }
  return hex([towards, towards, towards]);
}
