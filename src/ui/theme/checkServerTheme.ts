import { appTheme } from '../../config/theme/appTheme';
import type { Theme, ThemeVariables } from '../../config/theme/Theme';
import { isPlainRecord, isWebAddress, type Misfits } from '../../core/utils';

/** The variables that hold pictures; the server names them by web address. */
const PICTURE_VARIABLES = new Set([
  'loginBackground',
  'darkModeLoginBackground',
  'givingBackground',
  'darkModeGivingBackground',
  'connectionCardGraphic',
  'darkModeConnectionCardGraphic',
  'sermonsFlatListScreenGraphic',
  'darkModeSermonsFlatListScreenGraphic',
]);

/** A picture from the server: `{ uri }` or the bare address, of the web. */
function checkPicture(value: unknown): { uri: string } | undefined {
  const uri = isPlainRecord(value) ? value.uri : value;
  return isWebAddress(uri) ? { uri: uri.trim() } : undefined;
}

type Kind = 'number' | 'string' | 'boolean' | 'record';

function kindOf(value: unknown): Kind | undefined {
  if (isPlainRecord(value)) {
    return 'record';
  }
  const kind = typeof value;
  return kind === 'number' || kind === 'string' || kind === 'boolean'
    ? kind
    : undefined;
}

/**
 * A variable as the app can use it. A picture must be a web address; a
 * variable the build theme knows must have the kind of the build's value (a
 * colour text, a size, a record of settings); others pass as they are.
 */
function checkVariable(name: string, value: unknown): unknown {
  if (PICTURE_VARIABLES.has(name)) {
    return checkPicture(value);
  }
  const known = kindOf(appTheme.variables?.[name]);
  if (known === undefined) {
    return value;
  }
  if (kindOf(value) !== known) {
    return undefined;
  }
  if (name === 'dashboardGraphicWithPlay' && isPlainRecord(value)) {
    const { defaultImage, ...rest } = value;
    const picture = checkPicture(defaultImage);
    return picture ? { ...rest, defaultImage: picture } : rest;
  }
  return value;
}

/** A style spec from the server: a plain style, or a pair of them by scheme. */
function isStyleSpec(value: unknown): boolean {
  if (!isPlainRecord(value)) {
    return false;
  }
  return ['light', 'dark'].every(
    scheme => value[scheme] === undefined || isPlainRecord(value[scheme]),
  );
}

/**
 * The entries of a table that `check` keeps; each one it turns down is left
 * out and noted by `placeOf` (not by its value). A table that is not a
 * record is noted and gives an empty one.
 */
function checkTable(
  table: unknown,
  place: string,
  misfits: Misfits,
  check: (key: string, value: unknown) => unknown,
  placeOf: (key: string, index: number) => string,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!isPlainRecord(table)) {
    misfits.note(place);
    return kept;
  }
  Object.entries(table).forEach(([key, value], index) => {
    const fit = check(key, value);
    if (fit === undefined) {
      misfits.note(placeOf(key, index));
    } else {
      kept[key] = fit;
    }
  });
  return kept;
}

/**
 * A theme sent by the server, keeping each style entry and each variable
 * that fits and leaving out, with its place noted, each one that does not.
 * What is not a record at all gives undefined.
 */
export function checkServerTheme(
  theme: unknown,
  place: string,
  misfits: Misfits,
): Theme | undefined {
  if (!isPlainRecord(theme)) {
    return undefined;
  }
  const checked: Theme = {};
  if (theme.style !== undefined) {
    // Selectors are the server's own texts: a misfit is named by its position.
    checked.style = checkTable(
      theme.style,
      `${place}.style`,
      misfits,
      (_selector, spec) => (isStyleSpec(spec) ? spec : undefined),
      (_selector, index) => `${place}.style#${index}`,
    ) as NonNullable<Theme['style']>;
  }
  if (theme.variables !== undefined) {
    // Only variables the app knows are ever left out, so their names are its own.
    checked.variables = checkTable(
      theme.variables,
      `${place}.variables`,
      misfits,
      checkVariable,
      name => `${place}.variables.${name}`,
    ) as ThemeVariables;
  }
  return checked;
}
