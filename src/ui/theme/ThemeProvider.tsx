import React, {
  createContext,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';
import {
  emptyEntry,
  mergeEntries,
  normalizeStyleSpec,
  type ResolvedEntry,
  type ResolvedTheme,
  type StyleRecord,
  type StyleSpec,
  type Theme,
  type ThemeProps,
  type ThemeVariables,
} from './Theme';

/** The merged theme: resolved entries by selector and the merged variables. */
export const ThemeContext = createContext<ResolvedTheme>({
  style: {},
  variables: {},
});

/** A component-level theme, held as given (raw specs and variables). */
export const ComponentThemeContext = createContext<Theme>({
  style: {},
  variables: {},
});

/** The selector prefix of the nearest `ThemeSection`. */
export const ThemeSectionContext = createContext<string | undefined>(undefined);

/**
 * Lays `theme` over the enclosing merged theme. Entries the new theme does not
 * name keep the values resolved with the enclosing variables.
 */
export function mergeTheme(
  enclosing: ResolvedTheme,
  theme: Theme,
): ResolvedTheme {
  const variables: ThemeVariables = {
    ...enclosing.variables,
    ...theme.variables,
  };
  const style: { [selector: string]: ResolvedEntry } = { ...enclosing.style };
  for (const [selector, spec] of Object.entries(theme.style ?? {})) {
    style[selector] = mergeEntries(
      enclosing.style[selector] ?? emptyEntry,
      normalizeStyleSpec(spec, variables),
    );
  }
  return { style, variables };
}

export function ThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children?: ReactNode;
}) {
  const enclosing = useContext(ThemeContext);
  const merged = useMemo(
    () => mergeTheme(enclosing, theme),
    [enclosing, theme],
  );
  return (
    <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>
  );
}

/** Publishes a component theme; it replaces any enclosing component theme. */
export function ComponentThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children?: ReactNode;
}) {
  return (
    <ComponentThemeContext.Provider value={theme}>
      {children}
    </ComponentThemeContext.Provider>
  );
}

/** Prefixes the selectors of the themed views below it. */
export function ThemeSection({
  selector,
  children,
}: {
  selector: string;
  children?: ReactNode;
}) {
  return (
    <ThemeSectionContext.Provider value={selector}>
      {children}
    </ThemeSectionContext.Provider>
  );
}

export function useThemeSection(): string | undefined {
  return useContext(ThemeSectionContext);
}

/** True when the system colour scheme is dark; the app has no switch of its own. */
export function useDarkMode(): boolean {
  return useColorScheme() === 'dark';
}

/** The merged variables, the component theme's winning per name. */
export function useThemeVariables(): ThemeVariables {
  const { variables } = useContext(ThemeContext);
  const component = useContext(ComponentThemeContext).variables;
  return useMemo(
    () => (component ? { ...variables, ...component } : variables),
    [variables, component],
  );
}

/** Splits "Base[Chain]" into its base and chain (none when empty or absent). */
export function parseSelector(selector: string): {
  base: string;
  chain: string | undefined;
} {
  const open = selector.indexOf('[');
  if (open >= 0 && selector.endsWith(']')) {
    const chain = selector.slice(open + 1, -1);
    return { base: selector.slice(0, open), chain: chain || undefined };
  }
  return { base: selector, chain: undefined };
}

/** The selectors a chain A.B.C contributes: A.C, then A.B.C. */
export function chainSelectors(chain: string | undefined): string[] {
  if (!chain) {
    return [];
  }
  const parts = chain.split('.');
  const last = parts[parts.length - 1];
  const selectors: string[] = [];
  for (let k = 1; k < parts.length; k++) {
    selectors.push(`${parts.slice(0, k).join('.')}.${last}`);
  }
  return selectors;
}

/**
 * Resolves the layers of a split selector, lowest first: chain entries, the
 * extras, the base entry, the component theme's base entry. Without a base
 * only the chain and the extras apply.
 */
export function useThemeLayers(
  base: string | undefined,
  chain: string | undefined,
  extra: ReadonlyArray<StyleSpec | null | undefined>,
): [StyleRecord, ThemeProps] {
  const theme = useContext(ThemeContext);
  const componentTheme = useContext(ComponentThemeContext);
  const dark = useDarkMode();
  const layers: ResolvedEntry[] = [];
  for (const name of chainSelectors(chain)) {
    const entry = theme.style[name];
    if (entry) {
      layers.push(entry);
    }
  }
  for (const spec of extra) {
    if (spec) {
      layers.push(normalizeStyleSpec(spec, theme.variables));
    }
  }
  const baseEntry = base ? theme.style[base] : undefined;
  if (baseEntry) {
    layers.push(baseEntry);
  }
  const componentSpec = base ? componentTheme.style?.[base] : undefined;
  if (componentSpec) {
    layers.push(
      normalizeStyleSpec(componentSpec, {
        ...theme.variables,
        ...componentTheme.variables,
      }),
    );
  }
  const merged = layers.reduce(mergeEntries, emptyEntry);
  const side = dark ? merged.dark : merged.light;
  return [side.style, side.props];
}

/**
 * The style and properties that apply to `selector` ("Base" or
 * "Base[Chain]") in the current scheme: the base entry wins over the extras,
 * which win over the chain entries.
 */
export function useTheme(
  selector: string,
  ...extra: Array<StyleSpec | null | undefined>
): [StyleRecord, ThemeProps] {
  const { base, chain } = parseSelector(selector);
  if (!base) {
    throw new Error(`Invalid selector: ${selector}`);
  }
  return useThemeLayers(base, chain, extra);
}
