/*
 * Checks both directions of the exchange with the portal: the form body that requestContent
 * builds, and how an answer is parsed, judged and reported. The HTTP module is mocked, so nothing
 * leaves the process; send reads the recorded call back, and a test can hand an answer to the
 * recorded handler. The stubbed web view supplies the settings and collects the alerts.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { requestContent } from "../../client/util/DataUtils";
import { parsePageInfoText } from "../../client/util/parsePageInfo";
import { post } from "../../platform/http";
import { opensAsLeaf, type PageInfo } from "../../shared/PageInfo";
import { stubWebView } from "./webView";

vi.mock("../../platform/http");
// Without clearing, send could return the request of an earlier test when none was made. The void
// matters as well: mockClear returns the mock, and Vitest would call a returned function as
// clean-up.
beforeEach(() => void vi.mocked(post).mockClear());

const BUILT_IN = "https://portal.tesmari.example/tesmarimobile/tesmari/info";

function send(pageInfo: PageInfo, stored: Record<string, string> | null = {}) {
  const { alerts } = stubWebView({ stored });
  requestContent("list", pageInfo, () => {});
  const request = vi.mocked(post).mock.lastCall?.[0];
  // URLSearchParams reads the body as a form reader would. If nothing was posted, the command is
  // an empty string.
  return { ...request, alerts, command: new URLSearchParams(request?.body).get("command") ?? "" };
}

describe("a request", () => {
  test("is written byte for byte as the service expects it", () => {
    expect(send({}, { locale: "en" }).body).toBe(
      "command=%7B%22command%22:%20%7B%20%22type%22:%20%22list%22,%20%22pageInfo%22:" +
        "%7B%22isLeaf%22:%22false%22%7D,%20%22locale%22:%22en%22%7D%7D",
    );
    // "&" would end the form field and "+" would be read as a space, so both are escaped, while
    // "/", "=" and "#" stay as they are.
    expect(send({ title: 'é "/=#&+' }).body).toContain("%C3%A9%20%5C%22/=#%26%2B");
  });

  test("carries five fields in order, empty ones included", () => {
    const page = { content: "c", idDocRequested: "d", isLeaf: "NULL", title: "", id: "i" };
    // The order is fixed whatever the order in the page object. The hash and the children are left
    // out, and an isLeaf of "NULL" is sent as "false".
    expect(send({ ...page, contentHash: "h", children: [{}] }).command).toContain(
      '{"id":"i","title":"","isLeaf":"false","idDocRequested":"d","content":"c"}',
    );
  });

  test.each(["Health & Safety", "a+b %20", '","id":"x\\', "\n\0\u2028", "صحة 😀"])(
    "brings the title %j through a form reader unchanged",
    (title) => {
      expect(JSON.parse(send({ title }).command).command.pageInfo.title).toBe(title);
    },
  );

  test.each([
    [null, BUILT_IN, "default"],
    [{ serverUrl: "", locale: "" }, BUILT_IN, "default"],
    [{ serverUrl: "https://other.example/x", locale: "fr" }, "https://other.example/x", "fr"],
  ])("with the settings %j goes to %s in %s", (stored, address, locale) => {
    const sent = send({}, stored);
    expect([sent.address, JSON.parse(sent.command).command.locale]).toEqual([address, locale]);
  });

  // A lone surrogate has no UTF-8 form. The empty command shows that post was never reached, and
  // the user gets an alert instead.
  test("that UTF-8 cannot hold is not sent", () => {
    expect(send({ title: "\ud800" })).toMatchObject({ alerts: ["Error occurred."], command: "" });
  });
});

describe("an answer", () => {
  const empty = { children: [], documentInfos: [] };

  // Fields of the wrong type are dropped and do not make the whole answer fail. In the lists a
  // wrong element is kept as an empty one, so the 1 becomes an empty page and the 0 an empty
  // document.
  test.each([
    ["[]", empty],
    ["null", empty],
    ['"text"', empty],
    ['{"id":7,"isLeaf":true,"children":{},"idDocRequested":"d"}', empty],
    ['{"title":"","isLeaf":"NULL"}', { ...empty, title: "", isLeaf: "false" }],
    ['{"children":[1,{"id":"b"}]}', { ...empty, children: [empty, { ...empty, id: "b" }] }],
    ['{"documentInfos":[{"idDoc":"d"},0]}', { ...empty, documentInfos: [{ idDoc: "d" }, {}] }],
  ])("%s keeps only what has the right type", (text, page) => {
    expect(parsePageInfoText(text)).toEqual(page);
  });

  // Below 500 even "[]" is read. From 500 on the body must bring a title, a content or a child
  // that is not empty as a list; the 503 has only an id and empty values, so it ends in an alert.
  test.each([
    [500, '{"error":"down"}', false],
    [503, '{"id":"a","title":"","content":"","children":[]}', false],
    [499, "[]", true],
    [500, '{"title":"T"}', true],
    [500, '{"content":"C"}', true],
    [500, '{"children":[{}]}', true],
  ])("of status %i with %s is read: %s", (status, body, isRead) => {
    const { alerts } = send({});
    vi.mocked(post).mock.lastCall?.[1].onAnswer({ body, status });
    expect(alerts).toHaveLength(isRead ? 0 : 1);
  });

  test("may be nested to any depth", () => {
    // Parsing that called itself for each of the 50,000 levels could exhaust the call stack, so
    // the check below walks down in a loop as well.
    const text = `${'{"children":['.repeat(50_000)}{"id":"deepest"}${"]}".repeat(50_000)}`;
    let page = parsePageInfoText(text);
    while (page.children?.[0]) page = page.children[0];
    expect(page.id).toBe("deepest");
  });

  test("marks a leaf by 'true' in any letter case, and by nothing else", () => {
    const values = ["true", "TRUE", "false", "yes", "null", "", undefined];
    expect(values.filter((isLeaf) => opensAsLeaf({ isLeaf }))).toEqual(["true", "TRUE"]);
  });
});
