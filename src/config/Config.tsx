/*
 * Merges the customer's settings over the defaults once, when the module loads, and shares that
 * one record: getConfig serves code outside React, and useConfig serves components, even without a
 * ConfigProvider, as the record is also the context's default.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { customerConfig } from './customerConfig';
import { defaultConfig, type Config } from './defaultConfig';

export type { Config } from './defaultConfig';

/** Defaults with the customer's keys laid over, each key taken whole. */
export function mergeConfig(base: Config, overrides: Partial<Config>): Config {
  return { ...base, ...overrides };
}

const config: Config = mergeConfig(defaultConfig, customerConfig);

export function getConfig(): Config {
  return config;
}

const ConfigContext = createContext<Config>(config);

export function ConfigProvider({ children }: { children: ReactNode }) {
  return (
    <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
  );
}

export function useConfig(): Config {
  return useContext(ConfigContext);
}
