/*
 * Checks partner-tier failures that need more than a table of outcomes: two calls that treat the
 * same refused reply differently, a page sent in place of JSON, and a list call that gets an
 * object. Each test prepares the backend first and then calls through a client that already has a
 * token.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';

import { ApiError } from './ApiError';
import { REPORTED_TEXT_LIMIT } from './frame';
import { TestClient, devBackendForFile, reports, settled } from './testing/harness';

/**
 * The endpoint's slash becomes a folder, so 'Prime/PrimeDashboard' is read from
 * `Prime/PrimeDashboard.json` under the fixtures.
 */
const fixture = (endpoint: string) =>
  fs.readFile(path.join(__dirname, '../../../../dev-backend/fixtures', `${endpoint}.json`), 'utf8');

describe('partner-tier calls on failure', () => {
  const server = devBackendForFile();
  const client = () => {
    const test = new TestClient(server.backend.url);
    test.token = 'tok-1';
    return test;
  };

  it('reads the dashboard whatever the status, but reports the start of a refused chart', async () => {
    const body = await fixture('Prime/PrimeDashboard');
    // The body is the good fixture, so the status alone makes this a refusal. No `times` is set,
    // as both calls below must meet it.
    server.backend.fail('Prime/PrimeDashboard', { status: 500, body });
    const api = client().api;

    expect(await api.getprimedashboard(48213)).toBeInstanceOf(PrimeDashboardModal);
    expect(await api.PrimeGraph(48213)).toBeNull();

    // Two calls were refused but one report is expected, since the dashboard call accepts any
    // status.
    await settled(server.backend, 1);
    const [report] = reports(server.backend);
    expect(JSON.parse(report.obj ?? '')).toMatchObject({
      path: `${server.backend.url}/api/Prime/PrimeDashboard?obj=${encodeURIComponent('{"req":"getdata","user_id":"48213"}')}`,
      error: `${body.slice(0, REPORTED_TEXT_LIMIT)}…`,
    });
  });

  it('gives no settlements for a page that is no JSON', async () => {
    server.backend.fail('Prime/GetPrimeSettelement', {
      status: 200,
      body: '<!doctype html><h1>Server Error</h1>',
    });

    expect(await client().api.getprimesettlement(48213, 0)).toBeNull();
  });

  it('reads an empty notification list, and fails on an object', async () => {
    server.backend.setFixture('Prime/GetAllPrimeNotification', '[]');
    expect(await client().api.getprimenotifictionmodal(48213)).toEqual([]);

    server.backend.setFixture('Prime/GetAllPrimeNotification', '{"status":200}');
    await expect(client().api.getprimenotifictionmodal(48213)).rejects.toThrow(ApiError);
  });
});
