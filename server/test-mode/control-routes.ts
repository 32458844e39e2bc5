/*
 * Lets tests steer the fault injector over HTTP: a POST arms one fault and a DELETE drops all that
 * are armed.
 */
import { jsonBody } from '../http/request';
import { json } from '../http/reply';
import { Route } from '../http/router';
import { FaultInjector } from './faults';

/** Present in test mode only: arm and clear faults on named endpoints. */
export function testControlRoutes(faults: FaultInjector): Route[] {
  return [
    {
      name: 'test-faults',
      method: 'POST',
      pattern: '/__test/faults',
      handler: (req) => {
        const body = jsonBody(req);
        // Fields go on unchecked because `arm` validates each one and throws a 400 before anything
        // is armed.
        faults.arm(body['name'], body['mode'], body['count'], body['delayMs']);
        return json({ ok: true });
      },
    },
    {
      name: 'test-faults-clear',
      method: 'DELETE',
      pattern: '/__test/faults',
      handler: () => {
        faults.clear();
        return json({ ok: true });
      },
    },
  ];
}
