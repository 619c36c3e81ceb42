/*
 * Tests FetchHttpClient against a stubbed global fetch. Any HTTP answer counts as ok with its
 * status, a rejected fetch and a silent one both become errors, and the callback runs a single
 * time. Each test goes through `request`, which starts one GET and returns the array that its
 * results land in later. After each test the hook puts the real timers and fetch back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HTTP_TIMEOUT_MS, type HttpResult } from './http';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function request(fetchImpl: (...args: unknown[]) => Promise<unknown>): HttpResult[] {
  vi.stubGlobal('fetch', vi.fn(fetchImpl));
  const results: HttpResult[] = [];
  new FetchHttpClient().get('https://cfg.test/a.json', { 'content-type': 'application/json; charset=utf-8' }, (r) => results.push(r));
  return results;
}

describe('the page HTTP client', () => {
  it('answers with the status and body, whatever the status', async () => {
    const results = request(async () => ({ status: 500, text: async () => '{"celue":{}}' }));
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual({ ok: true, status: 500, body: '{"celue":{}}' });
  });

  it('turns a rejected fetch into a network error', async () => {
    const results = request(async () => {
      throw new TypeError('Failed to fetch');
    });
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual({ ok: false, error: 'Failed to fetch' });
  });

  it('gives up after the time-out, once, even if the answer comes later', async () => {
    vi.useFakeTimers();
    let answer: (v: unknown) => void = () => {};
    const results = request(() => new Promise((resolve) => (answer = resolve)));
    vi.advanceTimersByTime(HTTP_TIMEOUT_MS - 1);
    expect(results).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(results).toEqual([{ ok: false, error: `no answer after ${HTTP_TIMEOUT_MS} ms` }]);
    // This stub ignores the abort signal, so its promise is still pending after the time-out. The
    // late answer reaches `finish`, finds the request settled and is dropped.
    answer({ status: 200, text: async () => '{}' });
    await vi.runAllTimersAsync();
    expect(results).toHaveLength(1);
  });
});
