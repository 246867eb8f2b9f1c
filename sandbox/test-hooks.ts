// Routes that browser and stand-in tests use to steer the stand-in.
import { FastifyInstance, FastifyReply } from 'fastify';

import { sendPartyError } from './http-errors';
import { isRecordOf } from './is-record';
import { ledgerTestHooks } from './ledger/ledger-test-hooks';
import { recoveryTestHooks } from './ledger/recovery-test-hooks';
import { ledgerRootHoldHooks } from './ledger/root-hold';
import { kycTestHooks } from './party/kyc-test-hooks';
import { locationSearchHoldHooks } from './party/location-search-hold';
import { memberTestHooks } from './party/member-test-hooks';
import { tokenCheckHoldHooks } from './party/token-check-hold';
import { SandboxState } from './state';
import { refuseCrossSite } from './test-hook-guard';

/**
 * Anchored at both ends and needing at least one character: `APP_VERSION` passes, `app_version`
 * does not.
 */
const SETTING_KEY = /^[A-Z0-9_]+$/;

/**
 * Returns a Fastify plugin bound to one state object. `reset` replaces the ledger, the settings
 * and other fields but keeps the object itself, so handlers must reach them through `state` on
 * each request; a field saved in a variable here would go stale.
 */
export function testHooks(state: SandboxState) {
  return async (hooks: FastifyInstance): Promise<void> => {
    // Runs before the body is read. Once the guard has sent its 403 the route handler is skipped.
    // The helpers below get this same instance, so the routes they add to it are guarded too.
    hooks.addHook('onRequest', refuseCrossSite);

    hooks.post('/reset', (_request, reply) => {
      state.reset();
      return reply.code(204).send();
    });

    // Replaces one back-end setting until the next reset.
    hooks.put<{ Params: { key: string } }>('/settings/:key', (request, reply) => {
      const { key } = request.params;
      const body: unknown = request.body;
      if (!SETTING_KEY.test(key)) return sendPartyError(reply, 400, 'A setting key is made of capital letters, digits and "_"');
      if (!isRecordOf(body, ['value', 'updatedDate'])) {
        return sendPartyError(reply, 400, 'Body must be an object with value and updatedDate only');
      }
      const { value, updatedDate } = body;
      // `typeof` alone would let infinity through: the JSON number 1e999 is parsed to it.
      if (typeof value !== 'string' || typeof updatedDate !== 'number' || !Number.isFinite(updatedDate)) {
        return sendPartyError(reply, 400, 'value must be a text and updatedDate a number');
      }
      // The text is stored as given, so a structured setting must arrive already encoded as JSON,
      // as the seeded `APP_VERSION` is. A key not yet in the map is added.
      state.settings.set(key, { value, updatedDate });
      return reply.code(204).send();
    });

    hooks.put('/poll-count', (request, reply) => {
      const body: unknown = request.body;
      if (!isRecordOf(body, ['newPolls'])) return sendPartyError(reply, 400, 'Body must be an object with newPolls only');
      const { newPolls } = body;
      // 0 is allowed and means no new polls; -1, 2.5 and the text "3" are refused.
      if (typeof newPolls !== 'number' || !Number.isInteger(newPolls) || newPolls < 0) {
        return sendPartyError(reply, 400, 'newPolls must be a whole number of at least 0');
      }
      state.newPolls = newPolls;
      return reply.code(204).send();
    });

    // The next `times` requests of one method and path are answered with an error status.
    hooks.post('/failures', (request, reply) => injectAnswer(request.body, ['status'], reply));

    // The next `times` requests of one method and path are answered 200 with an empty object; the route does not run.
    hooks.post('/empty-answers', (request, reply) => injectAnswer(request.body, [], reply));

    /** Reads {method, path, times} and, where `keys` names it, an error `status`; queues the answer. */
    function injectAnswer(body: unknown, keys: readonly string[], reply: FastifyReply): FastifyReply {
      // `status` is an allowed key only where the caller lists it, so a status sent to
      // `/empty-answers` is refused here rather than ignored.
      if (!isRecordOf(body, ['method', 'path', 'times', ...keys])) {
        return sendPartyError(reply, 400, `Body must be an object with ${['method', 'path', ...keys, 'times'].join(', ')} only`);
      }
      // The default of 200 serves `/empty-answers`, which cannot carry a status. On `/failures` a
      // missing status also becomes 200 and then fails the range check below, which makes the
      // field required there. A missing `times` means one request.
      const { method, path, status = 200, times = 1 } = body;
      if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
        return sendPartyError(reply, 400, 'method must be a text and path a text starting with "/"');
      }
      if (keys.includes('status') && (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)) {
        return sendPartyError(reply, 400, 'status must be an error status');
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
        return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
      }
      // Reached only after every check, so a refused body leaves the queue as it was. The method
      // is put in capitals, so `post` and `POST` queue the same entry. The cast is needed because
      // the type check above sits behind a condition; in the other case the value is the default
      // 200.
      state.failures.add({ method: method.toUpperCase(), path, status: status as number, remaining: times });
      return reply.code(204).send();
    }

    // Each helper adds its own routes to the same instance and works on the same state, so their
    // paths must not clash with those registered here.
    recoveryTestHooks(hooks, state);
    kycTestHooks(hooks, state);

    ledgerTestHooks(hooks, state);
    memberTestHooks(hooks, state);
    tokenCheckHoldHooks(hooks, state);
    locationSearchHoldHooks(hooks, state);
    ledgerRootHoldHooks(hooks, state);

    // Every bearer token issued so far stops being accepted.
    hooks.post('/tokens/expire', (_request, reply) => {
      state.auth.expireAllTokens();
      return reply.code(204).send();
    });
  };
}
