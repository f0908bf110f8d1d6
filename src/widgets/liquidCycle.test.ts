/*
 * Checks the hero's state functions on a made-up clock, with no component rendered and no real
 * timer. The run helper plays both the frame ticker and the interval timer, passing one Cycle
 * value from step to step, while the shorter tests build a state by hand. The last test compiles
 * the real shader, because liquidUniforms returns a bare list of numbers that has meaning only in
 * the shader's own order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Skia } from '@shopify/react-native-skia';

import { beginDissolve, CYCLE_MS, type Cycle, liquidUniforms, released, startCycle, tickCycle, touched } from './liquidCycle';

/** Runs the ticker every 16 ms and the timer every 6.5 s up to `until` ms; reports each photograph that became current. */
function run(cycle: Cycle, from: number, until: number, decoded: boolean[], changes: number[]): Cycle {
  let c = cycle;
  for (let t = from; t <= until; t += 16) {
    // True on the first tick at or past a multiple of CYCLE_MS; `t > 0` keeps tick 0 from counting
    // as one. The dissolve starts before the tick, so it takes the time of the previous frame: the
    // timer fires at 6512 and `since` is 6496.
    if (Math.floor(t / CYCLE_MS) > Math.floor((t - 16) / CYCLE_MS) && t > 0) c = beginDissolve(c, decoded[c.next] === true);
    const { cycle: next, changed } = tickCycle(c, t);
    c = next;
    if (changed >= 0) changes.push(changed);
  }
  return c;
}

describe('the cycle of photographs', () => {
  test('each dissolve lasts 2.2 s and ends on the next photograph: 1, then 2, then 0', () => {
    const changes: number[] = [];
    let c = run(startCycle(), 0, 6500 + 1100, [true, true, true], changes);
    // Half-way through the dissolve, eased in and out.
    expect(c.since).not.toBeNull();
    // At 7600 ms, 1104 of the 2200 ms have passed; 0.502 eases to about 0.505.
    expect(c.mix).toBeGreaterThan(0.45);
    expect(c.mix).toBeLessThan(0.55);
    // Starts at 7616, one 16 ms step after the last tick, so no frame is skipped or repeated. The
    // third dissolve ends at 21696, just before the run stops.
    c = run(c, 6500 + 1116, 3 * 6500 + 2300, [true, true, true], changes);
    expect(changes).toEqual([1, 2, 0]);
    expect([c.current, c.next, c.mix, c.since]).toEqual([0, 1, 0, null]);
  });

  test('a photograph that never loaded holds the cycle at the one before it', () => {
    const changes: number[] = [];
    // Photograph 2 is not skipped: `next` stays 2, and each later timer turn hands the state back
    // unchanged.
    const c = run(startCycle(), 0, 5 * 6500, [true, true, false], changes);
    expect(changes).toEqual([1]);
    expect([c.current, c.since]).toEqual([1, null]);
  });

  test('the timer starts no second dissolve while one runs', () => {
    const running = { ...startCycle(), time: 100, since: 50 };
    // toBe asks for the very same object, so the running dissolve keeps its start at 50.
    expect(beginDissolve(running, true)).toBe(running);
    expect(beginDissolve({ ...startCycle(), time: 100 }, true).since).toBe(100);
  });
});

describe('the touch', () => {
  test('the point follows the finger 8 % a frame and the ripple rises 5 % a frame; lifting lets it fade', () => {
    let c = touched(startCycle(), 1, 0);
    c = tickCycle(c, 16).cycle;
    // One frame covers 8 % of the 0.5 left to the target on each axis, and 5 % of the way from 0
    // to 1 in strength.
    expect([c.point.x, c.point.y, c.strength]).toEqual([0.54, 0.46, 0.05]);
    c = released(c);
    const before = c.strength;
    c = tickCycle(c, 32).cycle;
    expect(c.strength).toBeCloseTo(before * 0.95, 12);
    // Lifting clears `press` but not `target`, so the point keeps gliding towards the last touch
    // while the ripple fades.
    expect(c.point.x).toBeCloseTo(0.54 + 0.46 * 0.08, 12);
  });
});

describe('the uniforms', () => {
  const sizes = [{ width: 1080, height: 608 }, { width: 1080, height: 720 }, null];

  test('in the program’s order, the current photograph standing in for a next one not decoded', () => {
    const c: Cycle = { ...startCycle(), time: 2500, mix: 0.25, strength: 0.5, point: { x: 0.2, y: 0.7 }, current: 1, next: 2 };
    // Only the size is borrowed from photograph 1; the focus is still that of photograph 2, 0.76.
    expect(liquidUniforms(c, { width: 412, height: 714 }, [0.75, 0.74, 0.76], sizes)).toEqual([
      412, 714, 0.2, 0.7, 0.25, 2.5, 0.5, 0.74, 0.76, 1080, 720, 1080, 720,
    ]);
    expect(liquidUniforms(startCycle(), { width: 10, height: 20 }, [0.75, 0.74, 0.76], sizes).slice(7)).toEqual([
      0.75, 0.74, 1080, 608, 1080, 720,
    ]);
  });

  test('the program compiles and declares its two photographs and thirteen floats in that order', () => {
    const source = readFileSync(join(__dirname, '../../assets/shaders/liquid.frag'), 'utf8');
    const effect = Skia.RuntimeEffect.Make(source);
    expect(effect).not.toBeNull();
    // A slot is an offset counted in floats, so `size` fills 0 and 1 and `point` begins at 2.
    const names = Array.from({ length: effect!.getUniformCount() }, (_, i) => [effect!.getUniformName(i), effect!.getUniform(i).slot]);
    expect(names).toEqual([
      ['size', 0],
      ['point', 2],
      ['progress', 4],
      ['time', 5],
      ['strength', 6],
      ['currentFocus', 7],
      ['comingFocus', 8],
      ['currentSize', 9],
      ['comingSize', 11],
    ]);
    expect(effect!.getUniformFloatCount()).toBe(13);
  });
});
