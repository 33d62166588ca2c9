// Sums a Metro bundle's bytes per package, from the bundle and its source map.
// Metro writes one module per line, so each line is counted for the source file
// its first mapping names.
//
//   npm run bundle:android -- --sourcemap-output dist/android/index.android.bundle.map
//   node scripts/bundleSizes.mjs [bundle] [--files]
import fs from 'node:fs';

const args = process.argv.slice(2);
const showFiles = args.includes('--files');
const bundlePath = args.find(arg => !arg.startsWith('--')) ?? 'dist/android/index.android.bundle';
const bundle = fs.readFileSync(bundlePath, 'utf8');
const map = JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8'));

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** The source index of a line's first segment, or -1; the index carries over lines. */
function firstSources(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit.get(char);
        value += (bits & 31) << shift;
        if (bits & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length > 1) {
        source += values[1];
        if (first === -1) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/** "react-native", "@formatjs/intl-locale", or "(app)" for the project's own files. */
function packageOf(file) {
  const parts = file.split('node_modules/');
  if (parts.length === 1) return file.startsWith('__prelude__') ? '(metro)' : '(app)';
  const names = parts.slice(1).map(part => {
    const rest = part.split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  });
  // A nested copy is told apart by the packages that hold it.
  return names.length === 1 ? names[0] : `${names[names.length - 1]} (in ${names.slice(0, -1).join(' > ')})`;
}

const sources = firstSources(map.mappings);
const lines = bundle.split('\n');
const byPackage = new Map();
const byFile = new Map();
lines.forEach((line, index) => {
  const sourceIndex = sources[index] ?? -1;
  const file = sourceIndex === -1 ? '(unmapped)' : map.sources[sourceIndex];
  const bytes = Buffer.byteLength(line, 'utf8') + 1;
  const name = sourceIndex === -1 ? '(unmapped)' : packageOf(file);
  byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  byFile.set(file, (byFile.get(file) ?? 0) + bytes);
});

const total = Buffer.byteLength(bundle, 'utf8');
const kb = bytes => (bytes / 1024).toFixed(1).padStart(8);
const rows = [...(showFiles ? byFile : byPackage)].sort((a, b) => b[1] - a[1]);
console.log(`${kb(total)} KB  total (${lines.length} modules)`);
for (const [name, bytes] of rows) {
  if (bytes < 2048 && !showFiles) continue;
  console.log(`${kb(bytes)} KB  ${name}`);
}
