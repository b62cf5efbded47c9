import { post, type ResponseHandler } from "../../platform/http";
import { effectiveIsLeaf, type PageInfo } from "../../shared/PageInfo";
import { builtInServiceAddress } from "./addresses";
import { readSetting } from "./settings";
import { encodeFormValue } from "./uri";

const TIMEOUT_MS = 100_000;

export interface Command {
  type: "list" | "detail" | "eservice";
  pageInfo: PageInfo;
  /** Sent while no language is stored. */
  fallbackLanguage: string;
}

/** JSON.stringify would also escape a lone surrogate, and so send a text that UTF-8 cannot hold. */
function quote(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the ones that JSON escapes.
  const escaped = text.replace(/["\\\x00-\x1f]/g, (mark) => JSON.stringify(mark).slice(1, -1));
  return `"${escaped}"`;
}

function pageInfoJsonMembers(pageInfo: PageInfo): string {
  const { id, title, idDocRequested, content } = pageInfo;
  return Object.entries({ id, title, isLeaf: effectiveIsLeaf(pageInfo), idDocRequested, content })
    .flatMap(([key, value]) => (value === undefined ? [] : `"${key}":${quote(value)}`))
    .join(",");
}

/** Posts a command to the portal service. Throws when it cannot be written or sent. */
export function sendCommand(command: Command, handler: ResponseHandler): void {
  const type = quote(command.type);
  const members = pageInfoJsonMembers(command.pageInfo);
  const locale = quote(readSetting("locale") || command.fallbackLanguage);
  // Written by hand because the blanks are part of the service's wire format.
  const json = `{"command": { "type": ${type}, "pageInfo":{${members}}, "locale":${locale}}}`;

  post(
    {
      address: readSetting("serverUrl") || builtInServiceAddress,
      contentType: "application/x-www-form-urlencoded",
      body: `command=${encodeFormValue(json)}`,
      timeoutMs: TIMEOUT_MS,
    },
    handler,
  );
}
