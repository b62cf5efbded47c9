import { expect, test } from "vitest";
import { parseProcessInstances } from "../../client/util/parseProcessInstances";
import { stubWebView } from "./webView";

const whole = { name: "n", start: "s", communications: ["c"], status: "t", trackId: "i" };
const upToState = { name: "n", start: "s", communications: ["c"] };

function parse(answer: unknown) {
  const { alerts } = stubWebView();
  const requests = parseProcessInstances(answer);
  expect(alerts.filter((text) => text !== "Response from Server Problem.")).toEqual([]);
  return [requests, alerts.length];
}

test.each([
  [{ communicationPendingFrom: "32/13/2026 25:00:00.0", unknown: 1 }, whole, 0],
  [{ communicationPendingFrom: "2026-01-02 10:00:00.000" }, {}, 1],
  [{ communicationPendingFrom: "00/01/2026 10:00:00.000" }, {}, 1],
  [{ processId: "9223372036854775807", processInstanceId: "-9223372036854775808" }, whole, 0],
  [{ processId: "9223372036854775808" }, { name: "n" }, 1],
  [{ processInstanceId: "+1" }, { name: "n" }, 1],
  [{ processId: 1.5, state: "2147483647" }, whole, 0],
  [{ state: "2147483648" }, upToState, 1],
  [{ state: "" }, upToState, 1],
  [{ communications: ["a", 1] }, { ...whole, communications: undefined }, 0],
  [{ communications: [] }, { ...whole, communications: [] }, 0],
])("an element with %j is read up to its first malformed value", (change, read, alerts) => {
  expect(parse([{ ...whole, ...change }, whole])).toEqual([[read, whole], alerts]);
});

test.each([
  [{ title: null, content: 0 }, [{ trackId: "##AUTHENTICATION_FALURE##" }], 0],
  [{ title: "only" }, [], 0],
  ["text", [], 1],
  [null, [], 1],
  [[1, []], [{}, {}], 2],
])("the answer %j gives %j", (answer, requests, alerts) => {
  expect(parse(answer)).toEqual([requests, alerts]);
});
