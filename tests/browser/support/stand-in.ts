import { resolve } from 'node:path';
import { StandIn } from '../../../server/app';
import { FaultMode } from '../../../server/test-mode/faults';
import { startFreshStandIn } from '../../../server/testing/fresh-stand-in';

export const E2E_BUILD = process.env['DOVANE_E2E_BUILD'] ?? resolve(__dirname, '../../../dist/e2e/browser');

export interface TestStandIn {
  url: string;
  standIn: StandIn;
  /** Makes the named endpoint misbehave for its next `count` requests. */
  fault(name: string, mode: FaultMode, count?: number, delayMs?: number): Promise<void>;
  clearFaults(): Promise<void>;
  close(): Promise<void>;
}

/** A stand-in in test mode on a free port, serving the test build, with a fresh data folder. */
export async function startTestStandIn(): Promise<TestStandIn> {
  const standIn = await startFreshStandIn('dovane-test', { staticDir: E2E_BUILD, testMode: true });
  const control = (method: string, body?: unknown) =>
    fetch(`${standIn.url}/__test/faults`, { method, body: body ? JSON.stringify(body) : undefined }).then(async (r) => {
      if (!r.ok) throw new Error(`fault control: ${r.status} ${await r.text()}`);
    });
  return {
    url: standIn.url,
    standIn,
    fault: (name, mode, count = 1, delayMs) => control('POST', { name, mode, count, delayMs }),
    clearFaults: () => control('DELETE'),
    close: () => standIn.close(),
  };
}
