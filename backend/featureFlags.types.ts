/** Server-side flags by key: each a plain switch or a record with `enabled` and its settings. */
export type FeatureFlags = Record<string, unknown>;

export type FeatureConfig = Record<string, unknown>;
