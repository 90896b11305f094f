/*
 * Checks both directions of the tick conversion, and that unreadable text gives undefined instead
 * of an exception.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dateToTicks, ticksToDate } from '../src/ticks';

describe('ticks', () => {
  it('reads the ticks a client computes in doubles back to the exact millisecond', () => {
    for (const iso of [
      '2026-03-29T00:00:00.000Z',
      '2026-12-31T23:59:59.999Z',
      '1970-01-01T00:00:00.000Z',
    ]) {
      const ms = Date.parse(iso);
      // Doubles of this size lie 128 apart, so the sum may be slightly off, but far less than the
      // 10000 ticks of one millisecond.
      const clientTicks = String(ms * 10000 + 621355968000000000);
      assert.equal(ticksToDate(clientTicks)?.toISOString(), iso);
      assert.equal(
        dateToTicks(new Date(ms)),
        (BigInt(ms) * 10000n + 621355968000000000n).toString(),
      );
    }
  });

  it('reads nothing but digits', () => {
    for (const text of ['', '-1', '6.3e17', '63934012800000000x', '1'.repeat(21)]) {
      assert.equal(ticksToDate(text), undefined, text);
    }
  });
});
