/**
 * In-memory state of the local backend. Every test or walk starts from `seedState()`;
 * later areas add their own fixtures here. The seeded shopper and what signs it in (password,
 * codes, legacy and provider tokens) are in fixtures/session.ts.
 */

import { accountFixtures } from './fixtures/account';
import { cardFixtures } from './fixtures/cards';
import { cartFixtures } from './fixtures/cart';
import { catalogueFixtures } from './fixtures/catalogue';
import { checkoutFixtures } from './fixtures/checkout';
import { homeFixtures } from './fixtures/home';
import { locationFixtures } from './fixtures/locations';
import { membershipFixtures } from './fixtures/membership';
import { orderFixtures } from './fixtures/orders';
import { paymentFixtures } from './fixtures/payments';
import { petFixtures } from './fixtures/pets';
import { purchaseOutcomeFixtures } from './fixtures/purchaseOutcomes';
import { sessionFixtures } from './fixtures/session';
import { signinFixtures } from './fixtures/signin';
import { teraviFixtures } from './fixtures/teravi';
import { vetFixtures } from './fixtures/vet';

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
    ...sessionFixtures(),
    ...cartFixtures(),
    ...checkoutFixtures(),
    ...locationFixtures(),
    ...membershipFixtures(),
    ...cardFixtures(),
    ...teraviFixtures(),
    ...petFixtures(),
    ...homeFixtures(),
    ...catalogueFixtures(),
    ...vetFixtures(),
    ...paymentFixtures(),
    ...signinFixtures(),
    ...orderFixtures(),
    ...accountFixtures(),
    ...purchaseOutcomeFixtures(),
    minVersionStatus: 'ok' as 'ok' | 'update' | 'force_update',
    /** When true every request that carries a session token is answered 401, as after expiry. */
    sessionExpired: false,
    requests: [] as RecordedRequest[],
    scenarios: [] as Scenario[],
  };
}

export type DevState = ReturnType<typeof seedState>;
