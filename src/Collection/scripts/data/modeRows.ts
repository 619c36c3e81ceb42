import type { ModelInfoRow } from '../../../Platform/types';

/**
 * The configuration rows of the menu's mode buttons, one per button. A missing, non-list or short
 * `modelInfo`, or a row that is not an object, gives rows that are shown and unlocked (logged once),
 * so a bad remote document never hides the modes.
 */
export function modeRows(modelInfo: unknown, count: number): ModelInfoRow[] {
  const list = Array.isArray(modelInfo) ? modelInfo : [];
  if (!Array.isArray(modelInfo)) console.warn('modelInfo is missing or not a list; every mode is shown and unlocked');
  else if (list.length < count) console.warn(`modelInfo has ${list.length} rows for ${count} modes; the rest are shown and unlocked`);
  const rows: ModelInfoRow[] = [];
  for (let i = 0; i < count; i++) {
    const row = list[i] as Partial<ModelInfoRow> | null | undefined;
    if (!row || typeof row !== 'object') {
      if (i < list.length) console.warn(`modelInfo row ${i} is not a record; that mode is shown and unlocked`);
      rows.push({ name: '', isLock: false, isShow: true });
      continue;
    }
    rows.push({
      name: typeof row.name === 'string' ? row.name : '',
      isLock: row.isLock === true,
      isShow: row.isShow !== false,
    });
  }
  return rows;
}
