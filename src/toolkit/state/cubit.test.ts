/*
 * Exercises the state holders through small subclasses, since `emit` and `on` are protected. One
 * cubit shows which states reach a subscriber, one bloc shows that slow events hold back later
 * ones, and a record with an uncompared field ties both to value equality.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { Equatable } from './equatable';

class Counted extends Equatable {
  constructor(readonly count: number, readonly note: string) {
    super();
  }
  // `note` is not compared on purpose.
  get props() {
    return [this.count];
  }
}

/**
 * A change of `note` alone counts as no change here, because the default comparison goes through
 * `props`.
 */
class CounterCubit extends Cubit<Counted> {
  constructor() {
    super(new Counted(0, 'start'));
  }
  set(count: number, note = '') {
    this.emit(new Counted(count, note));
  }
}

describe('Cubit', () => {
  // The first `set` matches the initial count 0 and is dropped, as is the second 1, leaving 1 and
  // 2. Closing also clears the listeners, so `seen` alone could not prove that `set(3)` was
  // ignored; the state still being 2 does.
  it('emits only states that differ over the compared fields, and nothing after close', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0, 'same count, other note');
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    await cubit.close();
    cubit.set(3);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });
});

type CountEvent = { type: 'add'; by: number; delayMs: number };

class QueueBloc extends Bloc<CountEvent, number> {
  constructor() {
    super(0);
    this.on(
      (e): e is CountEvent => e.type === 'add',
      async (event, emit) => {
        // The state is read after this wait, so the result depends on no other handler running
        // meanwhile.
        await new Promise((r) => setTimeout(r, event.delayMs));
        emit(this.state + event.by);
      },
    );
  }
}

describe('Bloc', () => {
  it('handles events one at a time in the order they were added', async () => {
    const bloc = new QueueBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Neither `add` is awaited before the other, so both are queued at once. Run side by side, the
    // undelayed event would finish first and give 10, then 11; the queue gives 1, then 1 + 10.
    const slow = bloc.add({ type: 'add', by: 1, delayMs: 20 });
    const fast = bloc.add({ type: 'add', by: 10, delayMs: 0 });
    await Promise.all([slow, fast]);
    expect(seen).toEqual([1, 11]);
  });
});

describe('Equatable', () => {
  it('compares by kind and props, and hashes equal records alike', () => {
    // Its `props` equal those of `Counted(1, ...)`, so only the differing constructor can make the
    // comparison fail.
    class Other extends Equatable {
      get props() {
        return [1];
      }
    }
    const a = new Counted(1, 'x');
    expect(a.equals(new Counted(1, 'y'))).toBe(true);
    expect(a.hashCode()).toBe(new Counted(1, 'y').hashCode());
    expect(a.equals(new Other())).toBe(false);
  });
});
