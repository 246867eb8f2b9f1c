/*
 * Checks the party and ledger listeners through injected requests, so no port is opened. Before
 * each test a small built app is written to a temporary folder and a new pair of listeners is made
 * over it, on a fixed clock; afterwards both are closed. The two share one state object, so a test
 * can change it directly and watch the effect through a route.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SANDBOX_NETWORK_PASSPHRASE } from './ledger/root';
import { createSandbox, Sandbox } from './server';
import { Clock, SandboxState } from './state';

const appOrigin = 'http://localhost:8100';
/**
 * Date.UTC counts months from 0, so 11 is December: the clock stands at noon UTC on 26 December
 * 2026, in milliseconds.
 */
const fixedClock: Clock = { now: () => Date.UTC(2026, 11, 26, 12, 0, 0) };

describe('stand-in servers', () => {
  let sandbox: Sandbox;
  let appDir: string;

  beforeEach(() => {
    appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
    // index.html has to exist before createSandbox runs: the party listener looks for it while
    // being built, and without it serves no app files and answers deep links with the JSON 404.
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><app-root></app-root>');
    writeFileSync(join(appDir, 'main.js'), 'console.log(1);');
    sandbox = createSandbox({ appDir, appOrigin, state: new SandboxState(fixedClock) });
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  describe('settings', () => {
    it.each(['APP_VERSION', 'WHATS_NEW_PAGE', 'FAQ_PAGE', 'VOTE_WEIGHT_CONTENT', 'TERMS_OF_USE'])(
      'serves the seeded setting %s',
      async (key) => {
        const answer = await sandbox.party.inject({ method: 'GET', url: `/api/setting/${key}` });
        expect(answer.statusCode).toBe(200);
        const body = answer.json();
        expect(typeof body.value).toBe('string');
        expect(typeof body.updatedDate).toBe('number');
      },
    );

    it('publishes the app version as a JSON text per platform', async () => {
      const body = (await sandbox.party.inject({ url: '/api/setting/APP_VERSION' })).json();
      // The setting's value is itself JSON text inside the JSON answer, hence the second parse;
      // toEqual also fails on an additional platform.
      expect(JSON.parse(body.value)).toEqual({ android: expect.any(String), ios: expect.any(String) });
    });

    it('answers an unknown key with the back end error shape', async () => {
      const answer = await sandbox.party.inject({ url: '/api/setting/NOPE' });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
    });
  });

  it('resets changed state to the seed', async () => {
    sandbox.state.settings.set('FAQ_PAGE', { value: 'changed', updatedDate: 1 });
    expect((await sandbox.party.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(204);
    expect((await sandbox.party.inject({ url: '/api/setting/FAQ_PAGE' })).json().value).not.toBe('changed');
  });

  describe('unknown routes and bad bodies', () => {
    // The rows all accept text/html, as a page load would, yet none may get the start page: the
    // first is under /api/, the second is no GET, the third has the extension .js.
    it.each([
      ['GET', '/api/nothing-here'],
      ['POST', '/api/setting/FAQ_PAGE'],
      ['GET', '/missing.js'],
    ])('%s %s is a JSON 404', async (method, url) => {
      const answer = await sandbox.party.inject({ method: method as 'GET' | 'POST', url, headers: { accept: 'text/html' } });
      expect(answer.statusCode).toBe(404);
      expect(answer.headers['content-type']).toContain('application/json');
      expect(answer.json().statusCode).toBe(404);
    });

    it('answers malformed JSON with 400 and keeps serving', async () => {
      const answer = await sandbox.party.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { 'content-type': 'application/json' },
        payload: '{"broken":',
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      // The truncated body fails in the parser, before the reset route runs; this later request
      // shows that the listener survived it.
      expect((await sandbox.party.inject({ url: '/api/setting/FAQ_PAGE' })).statusCode).toBe(200);
    });

    // This media type has its own parser on the ledger, which passes an empty body on as undefined
    // but hands any other text to the JSON parser, where this one fails.
    it('answers malformed JSON:API bodies on the ledger with a JSON:API error', async () => {
      const answer = await sandbox.ledger.inject({
        method: 'POST',
        url: '/',
        headers: { 'content-type': 'application/vnd.api+json' },
        payload: '{nope',
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().errors[0]).toMatchObject({ status: '400', title: 'Bad Request' });
    });
  });

  describe('the built app', () => {
    it('serves files and the start page for deep links', async () => {
      expect((await sandbox.party.inject({ url: '/main.js' })).body).toContain('console.log');
      // No such file exists, so the request reaches the not-found handler, which sends index.html
      // because the path has no extension and HTML is accepted.
      const deepLink = await sandbox.party.inject({ url: '/tabs/tab1', headers: { accept: 'text/html' } });
      expect(deepLink.statusCode).toBe(200);
      expect(deepLink.body).toContain('<app-root>');
    });
  });

  describe('ledger', () => {
    it('serves the root document with the network passphrase and time', async () => {
      const answer = await sandbox.ledger.inject({ url: '/' });
      // The root document gives seconds where the clock gives milliseconds: 1798286400.
      expect(answer.json()).toEqual({
        network_passphrase: SANDBOX_NETWORK_PASSPHRASE,
        current_time: Date.UTC(2026, 11, 26, 12, 0, 0) / 1000,
      });
    });

    it('allows the app origin with credentials and the signature header', async () => {
      // A browser's preflight: the CORS plugin answers it by itself, so neither an account route
      // nor a signature is needed.
      const answer = await sandbox.ledger.inject({
        method: 'OPTIONS',
        url: '/v3/accounts/x',
        headers: {
          origin: appOrigin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'signature,content-type',
        },
      });
      expect(answer.statusCode).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(appOrigin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('signature');
    });

    it('gives other origins no cross-origin permission', async () => {
      const answer = await sandbox.ledger.inject({ url: '/', headers: { origin: 'http://evil.example' } });
      // Without this header a browser keeps the answer from the calling page.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});
