/**
 * In-memory state of the local backend. Every test or walk starts from `seedState()`;
 * later areas add their own fixtures here.
 */

export const DEV_TOKEN = 'dev-session-token';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export type ScenarioKind = 'status' | 'notJson' | 'empty' | 'slow' | 'drop';

export interface Scenario {
  method: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  kind: ScenarioKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export function seedState() {
  return {
    shopper: {
      id: 1001,
      firstName: 'Laura',
      lastName: 'Gómez',
      email: 'laura@example.com',
      phone: '3001234567',
      countryId: 1,
      features: {} as Record<string, boolean>,
      addresses: [
        {
          id: 501,
          name: 'Casa',
          address: 'Calle 93 # 11-26',
          city: 'Bogotá',
          cityId: 11001,
          latitude: 4.6765,
          longitude: -74.0483,
          isDefault: true,
        },
      ],
    },
    minVersionStatus: 'ok' as 'ok' | 'update' | 'force_update',
    requests: [] as RecordedRequest[],
    scenarios: [] as Scenario[],
  };
}

export type DevState = ReturnType<typeof seedState>;
