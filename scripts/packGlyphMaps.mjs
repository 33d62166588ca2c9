// Writes src/ui/kit/icons/packedGlyphMaps.ts from the icon packages' glyph
// maps: the same names and code points in about half the bytes (names sorted,
// each written as the length it shares with the one before and the rest; code
// points as base-36 steps from the one before). Run it again after updating an
// icon package: node scripts/packGlyphMaps.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const packagesDir = path.join(root, 'node_modules/@react-native-vector-icons');
const output = path.join(root, 'src/ui/kit/icons/packedGlyphMaps.ts');

/** The longest shared beginning that is written as one character ("0" + length). */
const maxShared = 40;

function pack(glyphMap) {
  const entries = Object.entries(glyphMap).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let previousName = '';
  let previousCode = 0;
  const shared = [];
  const rests = [];
  const steps = [];
  for (const [name, code] of entries) {
    if (!/^[a-z0-9-]+$/.test(name) || !Number.isInteger(code)) {
      throw new Error(`Cannot pack the glyph "${name}": ${code}`);
    }
    let length = 0;
    while (length < maxShared && name[length] !== undefined && name[length] === previousName[length]) {
      length += 1;
    }
    shared.push(String.fromCharCode(48 + length));
    rests.push(name.slice(length));
    steps.push((code - previousCode).toString(36));
    previousName = name;
    previousCode = code;
  }
  return { shared: shared.join(''), rests: rests.join(' '), steps: steps.join(',') };
}

const sets = [];
for (const packageName of fs.readdirSync(packagesDir).sort()) {
  const entry = path.join(packagesDir, packageName, 'lib/module/static.js');
  if (!fs.existsSync(entry)) continue;
  const source = fs.readFileSync(entry, 'utf8');
  const glyphFiles = new Map(
    [...source.matchAll(/import (\w+) from '\.\.\/\.\.\/glyphmaps\/(\w+)\.json'/g)].map(m => [m[1], m[2]]),
  );
  const { version } = JSON.parse(fs.readFileSync(path.join(packagesDir, packageName, 'package.json'), 'utf8'));
  for (const m of source.matchAll(
    /createIconSet\((\w+), \{\s*postScriptName: '([^']+)',\s*fontFileName: '([^']+)'/g,
  )) {
    const file = glyphFiles.get(m[1]);
    const glyphMap = JSON.parse(fs.readFileSync(path.join(packagesDir, packageName, 'glyphmaps', `${file}.json`), 'utf8'));
    sets.push({ key: file, packageName, version, postScriptName: m[2], fontFileName: m[3], ...pack(glyphMap) });
  }
}

const quote = text => `'${text}'`;
const body = sets
  .map(
    set => `  // @react-native-vector-icons/${set.packageName} ${set.version}
  ${set.key}: {
    postScriptName: ${quote(set.postScriptName)},
    fontFileName: ${quote(set.fontFileName)},
    shared: ${quote(set.shared)},
    rests: ${quote(set.rests)},
    steps: ${quote(set.steps)},
  },`,
  )
  .join('\n');

const text = `// Written by scripts/packGlyphMaps.mjs from the icon packages' glyph maps; do not edit.
import type { PackedGlyphMap } from './unpackGlyphMap';

export const packedGlyphMaps = {
${body}
} satisfies { [file: string]: PackedGlyphMap };
`;

const options = (await prettier.resolveConfig(output)) ?? {};
fs.writeFileSync(output, prettier.format(text, { ...options, parser: 'typescript' }));
console.log(`${path.relative(root, output)}: ${sets.length} glyph maps, ${fs.statSync(output).size} bytes`);
