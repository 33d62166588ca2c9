import React, { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorType } from './types';

const NavigatorTypeContext = createContext<NavigatorType | null>(null);

/** Tells everything below which kind of navigator holds it. */
export function NavigatorTypeProvider({
  type,
  children,
}: {
  type: NavigatorType;
  children: ReactNode;
}) {
  return (
    <NavigatorTypeContext.Provider value={type}>
      {children}
    </NavigatorTypeContext.Provider>
  );
}

/** The kind of the nearest enclosing navigator, or null outside every navigator. */
export function useNavigatorType(): NavigatorType | null {
  return useContext(NavigatorTypeContext);
}
