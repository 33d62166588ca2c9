/**
 * A colour at the given opacity. Six- and three-digit hex colours get an alpha
 * component; other colour texts are returned unchanged.
 */
export function withOpacity(
  colour: unknown,
  opacity: number,
): string | undefined {
  if (typeof colour !== 'string') {
    return undefined;
  }
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const hex = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : colour;
  if (!/^#[0-9a-f]{6}$/i.test(hex)) {
    return colour;
  }
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
