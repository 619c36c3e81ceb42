import { newDate } from '../../../engine';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** Address of the world-time service asked by `getNetWorkTime` (a build may point it elsewhere). */
export let networkTimeUrl = 'https://worldtimeapi.org/api/ip';
export function setNetworkTimeUrl(url: string): void {
  networkTimeUrl = url;
}

/** A date as the records keep it: year, month 1 to 12 and day joined by "-", none zero-padded. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Reads "y-m-d" (or "y/m/d") as local midnight; null when it is not such a date. */
export function parseDay(text: string): Date | null {
  const parts = String(text).replace(/-/g, '/').split('/');
  if (parts.length !== 3) return null;
  const [y, m, d] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (![y, m, d].every((n) => Number.isInteger(n))) return null;
  const date = new Date(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Date helpers on the device clock (the engine's injectable clock). */
export class GameTime {
  nowTime: Date | null = null;

  getTime(): Date {
    return newDate();
  }

  /**
   * Whole days between two "y-m-d" texts, rounded so that a daylight-saving change between them
   * still counts whole days; NaN when either text is not a date.
   */
  getDaysBetweenDates(a: string, b: string): number {
    const da = parseDay(a);
    const db = parseDay(b);
    if (!da || !db) return NaN;
    return Math.round(Math.abs(da.getTime() - db.getTime()) / DAY_MS);
  }

  getDayDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  getHourDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS);
  }

  /** "y-m-d h:m:s" as a local date. */
  parseDate(text: string): Date {
    const [day, time = '0:0:0'] = String(text).split(' ');
    const [y, m, d] = day.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    return new Date(y, m - 1, d, h || 0, mi || 0, s || 0);
  }

  formatDate(date: Date | null): string {
    if (!date) return '';
    return (
      `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
      `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
    );
  }

  /** The network's date, or the device's when the service cannot be reached or answers nonsense. */
  async getNetWorkTime(): Promise<Date> {
    try {
      const get = (globalThis as { fetch?: (url: string) => Promise<{ json(): Promise<unknown> }> }).fetch;
      if (!get) throw new Error('no HTTP client');
      const body = (await (await get(networkTimeUrl)).json()) as { datetime?: unknown } | null;
      const date = new Date(String(body?.datetime));
      if (Number.isNaN(date.getTime())) throw new Error('no datetime in the answer');
      return date;
    } catch (err) {
      console.warn('Failed to get network time:', err);
      return this.getTime();
    }
  }
}
