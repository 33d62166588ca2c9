export type InternalVersion = {
  readable: string;
  string: string;
};

/**
 * Encodes a "major.minor.patch" version as digits the server can compare:
 * every part is shifted by 100 so that each takes three digits.
 */
export function makeInternalVersion(version: string): InternalVersion {
  const parts = version
    .split('.')
    .slice(0, 3)
    .map(part => String(parseInt(part, 10) + 100));
  return { readable: version, string: parts.join('') };
}
