/*
 * Checks which texts count as a point and how a point is written back. `Number` alone would read
 * "0x10" as 16 and the empty half of "45.5," as 0, so both rows depend on the digit pattern.
 */
import { formatLatLong, parseLatLong } from './lat-long';

describe('parseLatLong', () => {
  it.each([
    ['45.5304,-73.553', [45.5304, -73.553]],
    [' 45.5 , -73.6 ', [45.5, -73.6]],
    ['-90,180', [-90, 180]],
    ['45,5,-73,6', undefined],
    ['abc', undefined],
    ['91,0', undefined],
    ['0,180.5', undefined],
    ['45.5', undefined],
    ['', undefined],
    ['45.5,', undefined],
    ['0x10,5', undefined],
    ['1e2,5', undefined],
  ])('%j gives %j', (typed, point) => {
    expect(parseLatLong(typed)).toEqual(point);
  });

  it('writes stored coordinates back, and nothing for a location without a point', () => {
    expect(formatLatLong([45.5304, -73.553])).toBe('45.5304,-73.553');
    expect(formatLatLong(undefined)).toBe('');
  });
});
