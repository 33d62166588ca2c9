/**
 * An icon font's glyph map in the packed form of scripts/packGlyphMaps.mjs:
 * the names in order, each as the count of leading characters it shares with
 * the name before (one character, "0" plus the count) and the rest (separated
 * by blanks); the code points as base-36 steps from the one before.
 */
export type PackedGlyphMap = {
  postScriptName: string;
  fontFileName: string;
  shared: string;
  rests: string;
  steps: string;
};

/** Glyph name to code point, as the icon packages' own glyph maps hold them. */
export function unpackGlyphMap(packed: PackedGlyphMap): {
  [name: string]: number;
} {
  const rests = packed.rests.split(' ');
  const steps = packed.steps.split(',');
  const glyphMap: { [name: string]: number } = {};
  let name = '';
  let code = 0;
  rests.forEach((rest, index) => {
    name = name.slice(0, packed.shared.charCodeAt(index) - 48) + rest;
    code += parseInt(steps[index] ?? '0', 36);
    glyphMap[name] = code;
  });
  return glyphMap;
}
