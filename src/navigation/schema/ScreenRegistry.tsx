import React, {
  createContext,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

/**
 * What a registered screen receives from its node of the navigation
 * description: `filters`, `sorters` and every entry of the node's `params`.
 * Route parameters come through the navigation facility.
 */
export type ScreenProps = {
  filters?: unknown;
  sorters?: unknown;
  [property: string]: unknown;
};

/** Any screen component; each screen declares its own properties. */
export type RegisteredScreen = ComponentType<never>;

/** A table from `component_name` to screen. */
export type ScreenTable = Readonly<Record<string, RegisteredScreen>>;

/** Looks a screen up by the `component_name` of its node. */
export type FindScreen = (
  componentName: unknown,
) => ComponentType<ScreenProps> | undefined;

/**
 * The screen registered under exactly `componentName` in `table`, or
 * undefined. Only the table's own keys count: "constructor" or "toString"
 * find nothing.
 */
export function findScreenIn(
  table: ScreenTable,
  componentName: unknown,
): ComponentType<ScreenProps> | undefined {
  if (
    typeof componentName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(table, componentName)
  ) {
    return undefined;
  }
  return table[componentName] as ComponentType<ScreenProps> | undefined;
}

const ScreenRegistryContext = createContext<FindScreen>(() => undefined);

/**
 * Hands the interpreter the app's screen lookup. The table itself stands at
 * the top of the app, the one place that knows every feature's screens.
 */
export function ScreenRegistryProvider({
  findScreen,
  children,
}: {
  findScreen: FindScreen;
  children: ReactNode;
}) {
  return (
    <ScreenRegistryContext.Provider value={findScreen}>
      {children}
    </ScreenRegistryContext.Provider>
  );
}

/** The screen lookup of the nearest `ScreenRegistryProvider`; none finds nothing. */
export function useFindScreen(): FindScreen {
  return useContext(ScreenRegistryContext);
}
