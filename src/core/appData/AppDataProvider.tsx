/*
 * Hands a language pack down the tree through context. The provider and the context's default both
 * hold an empty pack, so the hook gives the same answer with or without a provider above it.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

export type LanguagePack = Record<string, string>;

export type AppData = {
  languagePack: LanguagePack;
};

export const AppDataContext = createContext<AppData>({ languagePack: {} });

export function AppDataProvider({ children }: { children: ReactNode }) {
  return (
    <AppDataContext.Provider value={{ languagePack: {} }}>
      {children}
    </AppDataContext.Provider>
  );
}

export function useLanguagePack(): LanguagePack {
  return useContext(AppDataContext).languagePack;
}
