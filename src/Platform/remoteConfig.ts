import type { HttpResult } from './http';
import type { ServerConfigShape } from './types';

/** Verdict on one answer of the configuration server. */
export type RemoteVerdict = { accept: true; config: ServerConfigShape } | { accept: false; reason: string };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A document replaces the configuration whole when its body parses to an object holding a `celue` object,
 * whatever the HTTP status (the server answers some valid documents with an error status). Anything else keeps
 * the configuration we have: the pacing cannot run without its `celue` block.
 */
export function judgeRemoteAnswer(result: HttpResult): RemoteVerdict {
  if (!result.ok) return { accept: false, reason: `network error (${result.error})` };
  const body = result.body;
  if (body === '' || body.trim() === '') return { accept: false, reason: `empty body (status ${result.status})` };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { accept: false, reason: `body is not JSON (status ${result.status})` };
  }
  if (!isPlainObject(parsed)) return { accept: false, reason: `document is not an object (status ${result.status})` };
  if (!isPlainObject(parsed.celue)) return { accept: false, reason: `document has no celue object (status ${result.status})` };
  return { accept: true, config: parsed as ServerConfigShape };
}
