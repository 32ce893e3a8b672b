/*
 * Checks the day count shown to the player, including clocks and start times that give no usable
 * difference.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { durationText } from './displayValues';

it('counts the days since the start as 0, never negative or NaN, when the clock or the start is off', () => {
  const day = 86_400_000;
  const start = Date.UTC(2026, 0, 1);
  // 2.5 days round up to 3 and 0.4 down to 0; negative, NaN and infinite differences all become 0.
  for (const [now, startTime, days] of [
    [start + 2.5 * day, start, '3'],
    [start + 0.4 * day, start, '0'],
    [Date.UTC(1970, 0, 1), start, '0'],
    [start, Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, start, '0'],
  ] as const) {
    assert.equal(durationText(now, startTime), days, `${now} since ${startTime}`);
  }
});
