export type StyleRecord = Record<string, unknown>;

export type Theme = {
  styles?: Record<string, unknown>;
  variables?: Record<string, unknown>;
};
