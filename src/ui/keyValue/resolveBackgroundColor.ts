/**
 * The tint behind a team badge: the team's colour as HSL at a quarter of its opacity, so the
 * badge's text, drawn in the colour itself, stays readable on it.
 */

const hexPair = (digits: string): number => {
  // A digit that is no hexadecimal digit reads as 0, as a colour of the wrong length does: the
  // badge then gets a black tint rather than a colour no renderer understands.
  const value = /^[0-9a-f]{2}$/i.test(digits) ? parseInt(digits, 16) : 0;
  return value;
};

/** "#rgb" or "#rrggbb" as "rgb(r,g,b)"; any other length gives "rgb(0,0,0)". */
export function hexToRGB(hex: string): string {
  let pairs = ['00', '00', '00'];
  if (hex.length === 4) pairs = [1, 2, 3].map((at) => hex.charAt(at).repeat(2));
  else if (hex.length === 7) pairs = [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
  const [red, green, blue] = pairs.map(hexPair);
  return `rgb(${red},${green},${blue})`;
}

const round1 = (value: number) => Number(value.toFixed(1));

/** An "rgb(…)" text as "hsla(h, s%, l%, 0.25)". */
export function RGBAToHSLA(rgb: string): string {
  const inner = rgb.slice(4).split(')')[0] ?? '';
  const parts = inner.includes(',') ? inner.split(',') : inner.split(' ');
  const channel = (part = '') => {
    const value = part.includes('%')
      ? Math.round((parseFloat(part) / 100) * 255)
      : parseFloat(part);
    return (Number.isFinite(value) ? value : 0) / 255;
  };
  const [red, green, blue] = [channel(parts[0]), channel(parts[1]), channel(parts[2])];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;

  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = ((green - blue) / delta) % 6;
    else if (max === green) hue = (blue - red) / delta + 2;
    else hue = (red - green) / delta + 4;
  }
  hue = Math.round(hue * 60);
  if (hue < 0) hue += 360;

  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return `hsla(${hue}, ${round1(saturation * 100)}%, ${round1(lightness * 100)}%, 0.25)`;
}

/** The badge background for a team colour ("#" and 3 or 6 hexadecimal digits). */
export function resolveBackgroundColor(color: string): string {
  return RGBAToHSLA(hexToRGB(color));
}
