/*
 * Compares the packed glyph maps with the icon packages installed in node_modules. The packages'
 * own static.js files are read as text to learn each set's glyph file and font names; each packed
 * map is then unpacked and held against the package's JSON. The last test shows the packed format
 * on a small example.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { packedGlyphMaps } from '../icons/packedGlyphMaps';
import { unpackGlyphMap } from '../icons/unpackGlyphMap';

const iconPackages = join(
  __dirname,
  '../../../../node_modules/@react-native-vector-icons',
);

// Each font set of the icon packages: its glyph map file and font names, as the
// package's own component reads them.
const packageSets = readdirSync(iconPackages).flatMap(packageName => {
  let source: string;
  try {
    source = readFileSync(
      join(iconPackages, packageName, 'lib/module/static.js'),
      'utf8',
    );
  } catch {
    // A folder without a static.js adds no sets, since flatMap drops the empty list.
    return [];
  }
  // createIconSet receives the local name of the import, so this map is needed to get from that
  // name to the glyph file.
  const files = new Map(
    [
      ...source.matchAll(
        /import (\w+) from '\.\.\/\.\.\/glyphmaps\/(\w+)\.json'/g,
      ),
    ].map(match => [match[1], match[2]] as const),
  );
  return [
    ...source.matchAll(
      /createIconSet\((\w+), \{\s*postScriptName: '([^']+)',\s*fontFileName: '([^']+)'/g,
    ),
  ].map(match => ({
    packageName,
    file: files.get(match[1] ?? '') ?? '',
    postScriptName: match[2],
    fontFileName: match[3],
  }));
});

describe('packed glyph maps', () => {
  it('cover every font set of the installed icon packages', () => {
    // Comparing the sorted lists fails for a missing set as well as for a surplus one.
    expect(Object.keys(packedGlyphMaps).sort()).toEqual(
      packageSets.map(set => set.file).sort(),
    );
  });

  // A mismatch means an icon package changed: node scripts/packGlyphMaps.mjs
  it.each(packageSets)(
    'hold the glyphs and font names of $packageName ($file)',
    ({ packageName, file, postScriptName, fontFileName }) => {
      const packed = packedGlyphMaps[file as keyof typeof packedGlyphMaps];
      const glyphMap = JSON.parse(
        readFileSync(
          join(iconPackages, packageName, 'glyphmaps', `${file}.json`),
          'utf8',
        ),
      );
      expect(unpackGlyphMap(packed)).toEqual(glyphMap);
      expect(packed).toMatchObject({ postScriptName, fontFileName });
    },
  );

  it('unpack names that share beginnings and steps that go back', () => {
    // Each digit of shared says how many letters to keep from the previous name: 4 of home gives
    // home-outline, then 5 of that gives home-alert. Steps are base 36 differences: a is 10, -1
    // leads to 9, and z adds 35 to make 44.
    expect(
      unpackGlyphMap({
        postScriptName: 'x',
        fontFileName: 'x.ttf',
        shared: '045',
        rests: 'home -outline alert',
        steps: 'a,-1,z',
      }),
    ).toEqual({ home: 10, 'home-outline': 9, 'home-alert': 44 });
  });
});
