/*
 * Pins two delivery rules of the bus: an event reaches the handlers registered at that moment, and
 * emit returns without awaiting them.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('hands the payload to the handlers registered at emit time and loses it otherwise', () => {
    const seen: (number | undefined)[] = [];
    AppEventBus.emit('showCoppyDialog', 1);
    const handler = (id: number | undefined) => seen.push(id);
    AppEventBus.on('showCoppyDialog', handler);
    AppEventBus.emit('showCoppyDialog', 2);
    AppEventBus.off('showCoppyDialog', handler);
    AppEventBus.emit('showCoppyDialog', 3);
    expect(seen).toEqual([2]);
  });

  it('does not wait for asynchronous work that a handler starts', () => {
    const order: string[] = [];
    const handler = async () => {
      await Promise.resolve();
      order.push('reload done');
    };
    AppEventBus.on('refreshDashboard', handler);
    AppEventBus.emit('refreshDashboard');
    order.push('emit returned');
    AppEventBus.off('refreshDashboard', handler);
    // The handler has run as far as its await; its push needs a microtask, which cannot start
    // before this synchronous test ends.
    expect(order).toEqual(['emit returned']);
  });
});
