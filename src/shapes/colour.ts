// Arithmetic on "#rrggbb" colours. It imports nothing, so that the page scaffold (tools/new-page.mjs) loads it too.

/** The red, green and blue channels of `hex`, 0 to 255 each. */
export const channels = (hex: string): number[] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** `hex` with `percent` of `toward` mixed in, each channel rounded half to even. */
export function mix(hex: string, toward: string, percent: number): string {
  const target = channels(toward);
  const mixed = channels(hex).map((c, i) => {
    // In hundredths, so that a half is exact.
    const total = c * (100 - percent) + (target[i] ?? 0) * percent;
    const whole = Math.floor(total / 100);
    const rest = total - whole * 100;
    return rest > 50 || (rest === 50 && whole % 2 === 1) ? whole + 1 : whole;
  });
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance of one sRGB channel, 0 to 255. */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Black or white, whichever has the higher contrast ratio on `hex`. */
export function textOn(hex: string): '#000' | '#fff' {
  const [r = 0, g = 0, b = 0] = channels(hex).map(linear);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // (1 + 0.05) / (L + 0.05) against white, (L + 0.05) / (0 + 0.05) against black.
  return 1.05 / (luminance + 0.05) > (luminance + 0.05) / 0.05 ? '#fff' : '#000';
}

/**
 * The style sheet's rule for the theme colour `key` on `hex`, in the two variables of the framework's colour that
 * a title bar reads: its fill and its text colour. Its controls' hovered and pressed looks follow the text colour.
 */
export const themeRule = (key: string, hex: string): string =>
  `.ion-color-${key} {\n  --ion-color-base: ${hex};\n  --ion-color-contrast: ${textOn(hex) === '#fff' ? '#ffffff' : '#000000'};\n}\n`;
