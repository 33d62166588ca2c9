import type {
  ResolvedEntry,
  ResolvedSide,
  StyleRecord,
  StyleSpec,
  ThemeProps,
  ThemeVariables,
} from '../../config/theme/Theme';

export type * from '../../config/theme/Theme';

const ICON_KEYS = ['iconFontFamily', 'iconFontSize', 'iconFontColor'] as const;

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isResolvedSide(value: StyleRecord): value is ResolvedSide {
  return isRecord(value.style) && isRecord(value.props);
}

/**
 * Moves the icon keys out of a style into component properties. A value that
 * is already split (holds both `style` and `props`) passes unchanged.
 */
export function splitIconProps(side: StyleRecord | ResolvedSide): ResolvedSide {
  if (isResolvedSide(side)) {
    return side;
  }
  const style: StyleRecord = { ...side };
  const props: ThemeProps = {};
  for (const key of ICON_KEYS) {
    if (key in style) {
      props[key] = style[key];
      delete style[key];
    }
  }
  return { style, props };
}

/** Resolves a style spec against a variables table into its two schemes. */
export function normalizeStyleSpec(
  spec: StyleSpec | ResolvedEntry | null | undefined,
  variables: ThemeVariables,
): ResolvedEntry {
  const value: unknown = typeof spec === 'function' ? spec(variables) : spec;
  const record: StyleRecord = isRecord(value) ? value : {};
  if (record.light || record.dark) {
    const light = isRecord(record.light) ? record.light : {};
    const dark = isRecord(record.dark) ? record.dark : {};
    return { light: splitIconProps(light), dark: splitIconProps(dark) };
  }
  const side = splitIconProps(record);
  return { light: side, dark: side };
}

export const emptyEntry: ResolvedEntry = {
  light: { style: {}, props: {} },
  dark: { style: {}, props: {} },
};

/** Lays `over` on `under`, scheme by scheme, style and properties key by key. */
export function mergeEntries(
  under: ResolvedEntry,
  over: ResolvedEntry,
): ResolvedEntry {
  return {
    light: {
      style: { ...under.light.style, ...over.light.style },
      props: { ...under.light.props, ...over.light.props },
    },
    dark: {
      style: { ...under.dark.style, ...over.dark.style },
      props: { ...under.dark.props, ...over.dark.props },
    },
  };
}
