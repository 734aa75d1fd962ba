export type Observer<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

/** Anything that delivers values to subscribers until they unsubscribe. */
export interface Subscribable<T> {
  subscribe(observer: Observer<T>): Subscription;
}

/** A value holder that subscribers can follow but not change. */
export interface ReadonlyObservableValue<T> extends Subscribable<T> {
  getValue(): T;
}

/**
 * Holds one value and tells every subscriber about it: the current value at once
 * on subscribing, then each value set later, even one equal to the previous.
 */
export class ObservableValue<T> implements ReadonlyObservableValue<T> {
  private value: T;
  private readonly observers = new Set<Observer<T>>();

  constructor(initialValue: T) {
    this.value = initialValue;
  }

  getValue(): T {
    return this.value;
  }

  next(value: T): void {
    this.value = value;
    // A copy, so observers that unsubscribe or subscribe while being told do not upset the loop.
    for (const observer of [...this.observers]) {
      if (this.observers.has(observer)) observer(value);
    }
  }

  subscribe(observer: Observer<T>): Subscription {
    // Wrapped so that the same function subscribed twice is told twice and ends separately.
    const entry: Observer<T> = (value) => {
      observer(value);
    };
    this.observers.add(entry);
    entry(this.value);
    return {
      unsubscribe: () => {
        this.observers.delete(entry);
      },
    };
  }

  /** A view without `next`, for handing out. */
  asReadonly(): ReadonlyObservableValue<T> {
    return {
      getValue: () => this.getValue(),
      subscribe: (observer) => this.subscribe(observer),
    };
  }
}
