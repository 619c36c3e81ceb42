import { sys } from '../../../engine';

/** What a record needs of the key-value store (the engine's `sys.localStorage` in the app). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Text fields under one fixed key prefix. A missing or empty value reads as the caller's default;
 * a store that throws, or a value that does not parse, logs one line and reads as the default, so a
 * damaged record never stops a game.
 */
export class StoredRecord {
  constructor(
    readonly prefix: string,
    private readonly store: () => KeyValueStore = () => sys.localStorage,
  ) {}

  key(field: string): string {
    return this.prefix + field;
  }

  readText(field: string, fallback: string): string {
    let value: string | null = null;
    try {
      value = this.store().getItem(this.key(field));
    } catch (err) {
      console.warn(`record ${this.key(field)}: read failed, using default`, err);
      return fallback;
    }
    return value === null || value === undefined || value === '' ? fallback : String(value);
  }

  writeText(field: string, value: string | number): void {
    try {
      this.store().setItem(this.key(field), String(value));
    } catch (err) {
      console.warn(`record ${this.key(field)}: write failed`, err);
    }
  }

  /** A decimal number; anything that is not a finite number reads as the default. */
  readNumber(field: string, fallback: number): number {
    const text = this.readText(field, '');
    if (text === '') return fallback;
    const n = Number(text);
    if (text.trim() === '' || !Number.isFinite(n)) {
      console.warn(`record ${this.key(field)}: "${text}" is not a number, using ${fallback}`);
      return fallback;
    }
    return n;
  }

  /** The day list stored as {"signDays":[...]}; a damaged value reads as no day claimed. */
  readDayList(field: string): number[] {
    const text = this.readText(field, '');
    if (text === '') return [];
    try {
      const parsed: unknown = JSON.parse(text);
      const list = (parsed as { signDays?: unknown } | null)?.signDays;
      if (Array.isArray(list) && list.every((d) => typeof d === 'number' && Number.isInteger(d))) {
        return list.slice();
      }
    } catch {
      /* reported below */
    }
    console.warn(`record ${this.key(field)}: "${text}" is not a day list, reading no days claimed`);
    return [];
  }

  /** Appends a day once; a day already in the list writes nothing. */
  addDay(field: string, day: number): void {
    const list = this.readDayList(field);
    if (list.includes(day)) return;
    list.push(day);
    this.writeText(field, JSON.stringify({ signDays: list }));
  }
}
