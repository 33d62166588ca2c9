/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readLanguagePack } from '../state';

const srcDir = join(__dirname, '..', '..', 'src');

/**
 * Walks the folders recursively and returns the .ts and .tsx files, passing over test folders,
 * whose strings need not be real messages.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === 'testing'
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

it('holds every message id the app names in a namespace of the pack', () => {
  const pack = readLanguagePack('en')!;
  const namespaces = new Set(Object.keys(pack).map(id => id.split('.')[0]));
  const missing = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    // Matches a quoted, dotted name that starts with a small letter: 'groups.title' would match,
    // 'groups' would not. An id put together with a template placeholder is not matched and so
    // goes unchecked.
    for (const match of text.matchAll(
      /['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+)['"`]/g,
    )) {
      const id = match[1]!;
      // Test ids share the dotted form; they are not messages.
      const line = text.slice(
        text.lastIndexOf('\n', match.index) + 1,
        match.index,
      );
      if (line.includes('testID')) {
        continue;
      }
      // Other dotted strings, such as file names, are ignored unless their first part is a
      // namespace of the pack.
      if (namespaces.has(id.split('.')[0]!) && !(id in pack)) {
        missing.add(`${id} (${file.slice(srcDir.length + 1)})`);
      }
    }
  }
  // Comparing the list instead of its size makes a failure print each id with its file.
  expect([...missing]).toEqual([]);
});
