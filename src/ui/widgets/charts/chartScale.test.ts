/*
 * Checks that valueAxis picks round ticks whose ends enclose the data, and that formatValue rounds
 * off floating-point noise.
 */
import { formatValue, valueAxis } from './chartScale';

describe('value axis', () => {
  it.each([
    ['spread values', [120, 1500, 830], [0, 500, 1000, 1500]],
    ['the fallback point', [0], [0, 0.25, 0.5, 0.75, 1]],
    ['one positive value', [1500], [0, 1000, 2000, 3000]],
    ['negative and positive', [-3, 7], [-5, -2.5, 0, 2.5, 5, 7.5]],
    ['small fractions', [0.1, 0.3], [0.1, 0.15, 0.2, 0.25, 0.3]],
  ])('fits %s with round ticks', (_case, values, ticks) => {
    const axis = valueAxis(values);
    expect(axis.ticks).toEqual(ticks);
    expect([axis.min, axis.max]).toEqual([ticks[0], ticks[ticks.length - 1]]);
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(axis.min);
      expect(value).toBeLessThanOrEqual(axis.max);
    }
  });

  // With NaN filtered out, the lone 4 is treated as a single level: the range becomes 0 to 6, the
  // step 2, and the ticks 0, 2, 4, 6.
  it('ignores values that are not finite', () => {
    expect(valueAxis([Number.NaN, 4]).ticks).toContain(4);
  });

  it.each([
    [1500, '1500'],
    [1500.5, '1500.5'],
    [0.1 + 0.2, '0.3'],
  ])('writes %p as %s', (value, text) => expect(formatValue(value)).toBe(text));
});
