import { registerReset } from './reset';

// Console capture. Every console line is kept in a bounded buffer so tests (and the browser handle) can read what
// the program said; the debug switch silences the real console without losing the record.

export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
}

const LEVELS: readonly LogLevel[] = ['log', 'info', 'warn', 'error'];
// A page left running for hours must not grow without bound.
const MAX_ENTRIES = 20000;

type ConsoleFn = (...args: unknown[]) => void;

const originals = {} as Record<LogLevel, ConsoleFn>;
const wrappers = {} as Record<LogLevel, ConsoleFn>;
const silent = {} as Record<LogLevel, ConsoleFn>;
let buffer: LogEntry[] = [];
let consoleEnabled = true;

function formatArg(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.message;
  if (a === undefined) return 'undefined';
  if (typeof a === 'object' && a !== null) {
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  }
  return String(a);
}

function record(level: LogLevel, args: unknown[]): void {
  buffer.push({ level, text: args.map(formatArg).join(' ') });
  if (buffer.length > MAX_ENTRIES) buffer.splice(0, buffer.length - MAX_ENTRIES);
}

for (const level of LEVELS) {
  const original = console[level].bind(console) as ConsoleFn;
  originals[level] = original;
  wrappers[level] = (...args: unknown[]) => {
    record(level, args);
    original(...args);
  };
  silent[level] = (...args: unknown[]) => {
    record(level, args);
  };
}

function install(): void {
  for (const level of LEVELS) {
    (console as unknown as Record<LogLevel, ConsoleFn>)[level] = consoleEnabled ? wrappers[level] : silent[level];
  }
}
install();

/** Everything the console received since the last reset, oldest first. */
export function logs(): LogEntry[] {
  return buffer.slice();
}

/** The captured lines as plain text, one per entry, for `toContain` style assertions. */
export function logText(): string {
  return buffer.map((e) => `${e.level}: ${e.text}`).join('\n');
}

export function clearLogs(): void {
  buffer = [];
}

/** False replaces the console methods with quiet ones; capture goes on either way. */
export function setConsoleEnabled(enabled: boolean): void {
  consoleEnabled = enabled;
  install();
}

export function isConsoleEnabled(): boolean {
  return consoleEnabled;
}

/** Back to a loud console with our capture in place (even if a script swapped the console methods) and no lines. */
export function resetLog(): void {
  consoleEnabled = true;
  install();
  clearLogs();
}

const warned = new Set<string>();

/** Logs an error the first time a key is seen, so a missing asset asked for every frame makes one line, not thousands. */
export function errorOnce(key: string, message: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.error(message);
}

export function resetOnceKeys(): void {
  warned.clear();
}

// Runs first so that what the other resets log is kept for the test.
registerReset(() => {
  resetLog();
  resetOnceKeys();
}, -100);
