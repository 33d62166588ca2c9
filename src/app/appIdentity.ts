/** The name the platform host looks the root component up by. */
export const AppIdentity = {
  name: 'VelorinV2',
  displayName: 'VelorinV2',
} as const;
