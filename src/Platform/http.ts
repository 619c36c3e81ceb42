/** The one HTTP GET the platform layer makes (the remote configuration), behind a small interface. */

export type HttpResult =
  | { ok: true; status: number; body: string }
  /** No answer at all: offline, refused, aborted or timed out. */
  | { ok: false; error: string };

export interface HttpClient {
  /** Calls `done` exactly once. */
  get(url: string, headers: Record<string, string>, done: (result: HttpResult) => void): void;
}

/** A request with no answer after this long counts as a network error. */
export const HTTP_TIMEOUT_MS = 5000;

/** The page's client: fetch with a time-out. The real timer is the one the network wait needs. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly timeoutMs = HTTP_TIMEOUT_MS) {}

  get(url: string, headers: Record<string, string>, done: (result: HttpResult) => void): void {
    let settled = false;
    const finish = (result: HttpResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done(result);
    };
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = setTimeout(() => {
      controller?.abort();
      finish({ ok: false, error: `no answer after ${this.timeoutMs} ms` });
    }, this.timeoutMs);
    if (typeof fetch !== 'function') {
      finish({ ok: false, error: 'fetch is not available' });
      return;
    }
    fetch(url, { method: 'GET', headers, signal: controller?.signal })
      .then(async (res) => finish({ ok: true, status: res.status, body: await res.text() }))
      .catch((err: unknown) => finish({ ok: false, error: err instanceof Error ? err.message : String(err) }));
  }
}

/**
 * A canned answer for tests and headless boots: a response with a status and body, 'error' for a network
 * error, 'timeout' for a server that never answers (the request then fails after the client's time-out).
 * Leaving it out means a network error.
 */
export type FakeFetchAnswer = { status: number; body: string } | 'error' | 'timeout';

/** Schedules a callback on the engine's loop after some seconds (0: the next frame). */
export type After = (seconds: number, cb: () => void) => void;

export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; headers: Record<string, string> }[] = [];

  constructor(
    private readonly answer: FakeFetchAnswer | undefined,
    private readonly after: After,
  ) {}

  get(url: string, headers: Record<string, string>, done: (result: HttpResult) => void): void {
    this.requests.push({ url, headers: { ...headers } });
    const answer = this.answer;
    if (answer === 'timeout') {
      this.after(HTTP_TIMEOUT_MS / 1000, () => done({ ok: false, error: `no answer after ${HTTP_TIMEOUT_MS} ms` }));
    } else if (answer === undefined || answer === 'error') {
      this.after(0, () => done({ ok: false, error: 'network error' }));
    } else {
      this.after(0, () => done({ ok: true, status: answer.status, body: answer.body }));
    }
  }
}
