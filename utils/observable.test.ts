import { ObservableValue, type Subscription } from './observable';

describe('ObservableValue', () => {
  it('gives a new subscriber the current value at once, then every later value, repeats included', () => {
    const value = new ObservableValue<boolean | undefined>(undefined);
    const seen: (boolean | undefined)[] = [];
    value.subscribe((v) => seen.push(v));
    value.next(true);
    value.next(true);
    value.next(false);
    expect(seen).toEqual([undefined, true, true, false]);

    const late: (boolean | undefined)[] = [];
    value.subscribe((v) => late.push(v));
    expect(late).toEqual([false]);
    expect(value.getValue()).toBe(false);
  });

  it('stops telling a subscriber once it unsubscribes, and only that one', () => {
    const value = new ObservableValue(0);
    const first = jest.fn();
    const second = jest.fn();
    const subscription = value.subscribe(first);
    value.subscribe(second);
    subscription.unsubscribe();
    value.next(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith(1);
  });

  it('keeps two subscriptions of the same function apart', () => {
    const value = new ObservableValue('a');
    const observer = jest.fn();
    const one = value.subscribe(observer);
    value.subscribe(observer);
    one.unsubscribe();
    observer.mockClear();
    value.next('b');
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('lets a subscriber unsubscribe another while being told', () => {
    const value = new ObservableValue(0);
    const later = jest.fn();
    let laterSubscription: Subscription = { unsubscribe: () => undefined };
    value.subscribe((v) => {
      if (v === 1) laterSubscription.unsubscribe();
    });
    laterSubscription = value.subscribe(later);
    later.mockClear();
    value.next(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('hands out a read-only view that follows the same value', () => {
    const value = new ObservableValue(1);
    const view = value.asReadonly();
    const seen: number[] = [];
    view.subscribe((v) => seen.push(v));
    value.next(2);
    expect(seen).toEqual([1, 2]);
    expect(view.getValue()).toBe(2);
    expect('next' in view).toBe(false);
  });
});
