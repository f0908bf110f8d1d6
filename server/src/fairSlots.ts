import { Refusal } from './errors.js';

interface Waiter {
  owner: string;
  start: () => void;
  refuse: (refusal: Refusal) => void;
}

/**
 * Runs at most `running` jobs at once with up to `waiting` more in line, shared fairly between owners (the
 * addresses requests come from). The line is served one owner after another, and when it is full a newcomer
 * takes the place of the latest waiter of the owner holding the most places, as long as that owner holds more
 * than the newcomer's would: a flood from one owner then fills only its own share, and everyone else still
 * gets a turn. Whoever is refused, or pushed out of the line, is answered 503 with the given sentence.
 */
export function fairSlots(running: number, waiting: number, busy: string): <T>(owner: string, job: () => Promise<T>) => Promise<T> {
  let active = 0;
  const line: Waiter[] = [];
  /** Places held (running or waiting) per owner. */
  const held = new Map<string, number>();
  let lastServed = '';

  const hold = (owner: string, change: number) => {
    const count = (held.get(owner) ?? 0) + change;
    if (count > 0) held.set(owner, count);
    else held.delete(owner);
  };

  /** The waiter to start next: the first one of an owner other than the last served, when there is one. */
  const nextWaiter = (): Waiter | undefined => {
    const index = line.findIndex((waiter) => waiter.owner !== lastServed);
    return line.splice(index === -1 ? 0 : index, 1)[0];
  };

  /** Pushes out the latest waiter of the owner with the most places, when that owner has more than `owner` would. */
  const makeRoomFor = (owner: string): boolean => {
    const mine = (held.get(owner) ?? 0) + 1;
    let greediest: string | undefined;
    for (const [other, count] of held) if (count > mine && count > (held.get(greediest ?? '') ?? 0)) greediest = other;
    if (greediest === undefined) return false;
    const index = line.findLastIndex((waiter) => waiter.owner === greediest);
    if (index === -1) return false;
    const pushed = line.splice(index, 1)[0] as Waiter;
    hold(pushed.owner, -1);
    pushed.refuse(new Refusal(503, busy));
    return true;
  };

  return async (owner, job) => {
    if (active < running) active++;
    else if (line.length < waiting || makeRoomFor(owner)) {
      hold(owner, 1);
      await new Promise<void>((start, refuse) => line.push({ owner, start, refuse }));
      hold(owner, -1);
    } else throw new Refusal(503, busy);
    hold(owner, 1);
    lastServed = owner;
    try {
      return await job();
    } finally {
      hold(owner, -1);
      // The slot passes straight to the next in line, or is given back.
      const next = nextWaiter();
      if (next) next.start();
      else active--;
    }
  };
}
