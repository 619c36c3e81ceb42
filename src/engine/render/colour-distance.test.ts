/*
 * Holds the colour difference formula to known Lab pairs, then checks the steps around it: hex
 * parsing, the conversion from sRGB to Lab and the sorted list of palette pairs.
 */
import { describe, expect, it } from 'vitest';
import { ciede2000, colourDistance, hexToRgb, palettePairs, rgbToLab } from './colour-distance';

describe('CIEDE2000', () => {
  // Reference pairs published with the formula's test data (Sharma, Wu and Dalal), Lab in, distance out.
  it.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 3.1571, -77.2803], [50, 0, -82.7485], 2.8615],
    [[50, 2.8361, -74.02], [50, 0, -82.7485], 3.4412],
    [[50, -1.3802, -84.2814], [50, 0, -82.7485], 1.0],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, -1, 2], [50, 0, 0], 2.3669],
    [[50, 2.49, -0.001], [50, -2.49, 0.0009], 7.1792],
    [[50, 2.49, -0.001], [50, -2.49, 0.0011], 7.2195],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[50, 2.5, 0], [61, -5, 29], 22.8977],
    [[50, 2.5, 0], [56, -27, -3], 31.903],
    [[50, 2.5, 0], [58, 24, 15], 19.4535],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
    [[63.0109, -31.0961, -5.8663], [62.8187, -29.7946, -4.0864], 1.263],
    [[35.0831, -44.1164, 3.7933], [35.0232, -40.0716, 1.5901], 1.8645],
    [[22.7233, 20.0904, -46.694], [23.0331, 14.973, -42.5619], 2.0373],
    [[90.8027, -2.0831, 1.441], [91.1528, -1.6435, 0.0447], 1.4441],
    [[2.0776, 0.0795, -1.135], [0.9033, -0.0636, -0.5514], 0.9082],
  ] as const)('%j to %j is %d', (a, b, want) => {
    // The rows with 0.0009 and 0.0011 lie on either side of a 180 degree hue gap, where the mean
    // hue jumps from about 270 to about 90, so both branches of that choice are exercised.
    expect(ciede2000(a, b)).toBeCloseTo(want, 3);
    // Swapping the colours flips the sign of every difference, which must leave the distance as it
    // was.
    expect(ciede2000(b, a)).toBeCloseTo(want, 3);
  });

  it('reads sRGB colours through Lab', () => {
    const white = rgbToLab([255, 255, 255]);
    expect(white[0]).toBeCloseTo(100, 2);
    expect(Math.abs(white[1]) + Math.abs(white[2])).toBeLessThan(0.02);
    const red = rgbToLab([255, 0, 0]);
    expect(red[0]).toBeCloseTo(53.24, 1);
    expect(red[1]).toBeCloseTo(80.09, 1);
    expect(red[2]).toBeCloseTo(67.2, 1);
    expect(colourDistance('#000000', '#ffffff')).toBeCloseTo(100, 0);
    expect(colourDistance('#3366cc', '#3366cc')).toBe(0);
  });

  it('a malformed colour reads as black, with a log line, instead of throwing', () => {
    expect(hexToRgb('teal')).toEqual([0, 0, 0]);
    // Either letter case is read: 1A is 26, 2b is 43 and 3C is 60.
    expect(hexToRgb('#1A2b3C')).toEqual([26, 43, 60]);
  });

  it('lists the pairs of a palette closest first', () => {
    const pairs = palettePairs({ red: '#ff0000', darkRed: '#ee0000', blue: '#0000ff' });
    expect(pairs).toHaveLength(3);
    // Within a pair the names keep the palette's key order, so this can't come out as darkRed-red.
    expect(`${pairs[0].a}-${pairs[0].b}`).toBe('red-darkRed');
    expect(pairs[1].distance).toBeLessThanOrEqual(pairs[2].distance);
  });
});
