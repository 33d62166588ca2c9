/*
 * Compares the font files in the Android assets with what the app needs: the Montserrat faces
 * named in the configuration, and byte-equal copies of the fonts in the installed icon packages.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fontFamilies } from '../../../config/theme/fontFamilies';

// The device build loads a family from "fonts/<family>.ttf" of its assets.
const root = join(__dirname, '../../../..');
const assets = join(root, 'android/app/src/main/assets/fonts');
const iconPackages = join(root, 'node_modules/@react-native-vector-icons');

describe('fonts of the device build', () => {
  it.each(Object.values(fontFamilies.montserrat))(
    'carries the face %s',
    family => {
      const file = join(assets, `${family}.ttf`);
      expect(existsSync(file)).toBe(true);
      // A TrueType file begins with the version 1.0 tag.
      expect(readFileSync(file).readUInt32BE(0)).toBe(0x00010000);
    },
  );

  // Runs while tests are being collected, because `it.each` needs its rows by then. Packages
  // without a `fonts` folder add no rows.
  const iconFonts = readdirSync(iconPackages).flatMap(name => {
    const dir = join(iconPackages, name, 'fonts');
    return existsSync(dir)
      ? readdirSync(dir).map(file => [file, join(dir, file)])
      : [];
  });

  // Without this lower bound, icon packages that moved their fonts would quietly shrink the
  // comparison below.
  it('has icon fonts to look at', () => {
    expect(iconFonts.length).toBeGreaterThanOrEqual(14);
  });

  it.each(iconFonts)(
    'carries the icon font %s as its set ships it',
    (file, source) => {
      expect(
        readFileSync(join(assets, file)).equals(readFileSync(source)),
      ).toBe(true);
    },
  );
});
