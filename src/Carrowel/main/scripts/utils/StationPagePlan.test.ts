/*
 * Checks the opening page around the page edge, 12 to 13, and past level 24.
 */
import { describe, expect, it } from 'vitest';
import { openingPage } from './StationPagePlan';

describe('level pages', () => {
  it.each([
    [1, 0],
    [12, 0],
    [13, 1],
    [25, 1],
  ])('progress %i opens page %i', (progress, page) => {
    expect(openingPage(progress, 24)).toBe(page);
  });
});
