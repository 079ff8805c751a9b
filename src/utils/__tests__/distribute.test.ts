/*
 * Checks an event bus that holds one handler per name and calls it synchronously, and a small
 * holder for a list. Each bus test creates its own bus, so handlers cannot leak between tests.
 */
import store, { createDistribute, createStore } from '../distribute';

describe('event bus', () => {
  it('keeps one handler per name: the later subscriber wins, and destroy removes it for everyone', () => {
    const bus = createDistribute();
    const first = jest.fn();
    const second = jest.fn();
    bus.subscribe('E', first);
    bus.subscribe('E', second);
    bus.dispatch('E', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    bus.destroy('E');
    bus.dispatch('E', 2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with a handler, destroy removes the name only while that handler holds it', () => {
    const bus = createDistribute();
    const first = jest.fn();
    const second = jest.fn();
    bus.subscribe('E', first);
    bus.subscribe('E', second);
    // The second subscription has already replaced this handler, so the call must do nothing. An
    // old owner that cleans up late cannot cut off its successor.
    bus.destroy('E', first);
    bus.dispatch('E', 1);
    expect(second).toHaveBeenCalledWith(1);
    bus.destroy('E', second);
    bus.dispatch('E', 2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('loses events nobody holds and runs nested dispatches before returning', () => {
    const bus = createDistribute();
    bus.dispatch('lost');
    const order: string[] = [];
    bus.subscribe('inner', () => order.push('inner'));
    bus.subscribe('outer', () => {
      // The nested handler runs to its end before the next line, which puts inner first.
      bus.dispatch('inner');
      order.push('outer');
    });
    bus.dispatch('outer');
    expect(order).toEqual(['inner', 'outer']);
  });

  it('lets a handler error reach the dispatcher', () => {
    const bus = createDistribute();
    bus.subscribe('boom', () => {
      throw new Error('x');
    });
    expect(() => bus.dispatch('boom')).toThrow('x');
  });
});

describe('list store', () => {
  it('starts empty and hands back the very list it holds', () => {
    expect(store.getState()).toEqual([]);
    const s = createStore();
    const list = [{ type: 'tags' }];
    s.setState(list);
    // toBe compares identity: the list is not copied, so later changes to it show in the store.
    expect(s.getState()).toBe(list);
  });
});
