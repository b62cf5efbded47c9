/*
 * Checks the order of start-up callbacks in PhoneBridge and how answers find their calls. The
 * channel is passed in as a function, so a test can record the messages sent or offer no channel
 * at all, and it plays the phone's side by calling settle.
 */
import { expect, test, vi } from "vitest";
import { PhoneBridge } from "../../platform/bridge/PhoneBridge";

const call = { service: "S", action: "a", args: [] };

test("hooks run before ready is reported, and latecomers are still served", async () => {
  const bridge = new PhoneBridge(() => ({ postMessage() {} }));
  const events: string[] = [];
  bridge.onReady(() => events.push("ready"));
  bridge.addConstructorHook(() => events.push("hook"));
  bridge.initialise();
  bridge.onReady(() => events.push("late ready"));
  bridge.addConstructorHook(() => events.push("late hook"));
  // Late ready callbacks do not run at once: this one was registered before the late hook but is
  // reported after it. One turn of the microtask queue lets it finish.
  await Promise.resolve();
  expect(events).toEqual(["hook", "ready", "late hook", "late ready"]);
});

test("each answer reaches its own call once, in whatever order they come", () => {
  const ids: number[] = [];
  const bridge = new PhoneBridge(() => ({ postMessage: (text) => ids.push(JSON.parse(text).id) }));
  const outcomes: string[] = [];
  for (const name of ["first", "second"]) {
    const win = (value: unknown) => outcomes.push(`${name} won ${value}`);
    const fail = (value: unknown) => outcomes.push(`${name} failed ${value}`);
    bridge.call({ ...call, win, fail });
  }
  // The ids were recorded in the order of the calls; settling the second one first proves that
  // answers are matched by id and not by position.
  const [first = 0, second = 0] = ids;
  bridge.settle(second, false, "B");
  bridge.settle(first, true, "A");
  bridge.settle(first, true, "again");
  // A repeated answer and an unknown id must both be ignored without throwing.
  bridge.settle(99, true, "unknown");
  expect(outcomes).toEqual(["second failed B", "first won A"]);
});

test("without a channel nothing initialises, and a call fails instead of throwing", () => {
  const bridge = new PhoneBridge(() => undefined);
  const [ready, fail] = [vi.fn(), vi.fn()];
  bridge.onReady(ready);
  bridge.initialise();
  bridge.call({ ...call, fail });
  expect(ready).not.toHaveBeenCalled();
  expect(fail).toHaveBeenCalledOnce();
});

test("an id can be registered only once", () => {
  const bridge = new PhoneBridge(() => undefined);
  // Plain objects inherit a "constructor" property, so a lookup that counted inherited names would
  // refuse this first registration.
  bridge.registerPlugin("constructor", {});
  expect(() => bridge.registerPlugin("constructor", {})).toThrow("already registered");
});
