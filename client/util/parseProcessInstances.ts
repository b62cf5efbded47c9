import { arrayAt, isJsonObject, textAt } from "../../shared/json";
import type { MobileProcessInstance } from "../../shared/MobileProcessInstance";

/** The track id of the one record that stands for refused credentials, spelled as the service does. */
export const FAILURE_MARKER = "##AUTHENTICATION_FALURE##";

const PROBLEM_TEXT = "Response from Server Problem.";

/** Never fails: what cannot be read is alerted, and an array still gives one record per element. */
export function parseProcessInstances(answer: unknown): MobileProcessInstance[] {
  if (Array.isArray(answer)) {
    return answer.map((json) => {
      const request: MobileProcessInstance = {};
      if (!readInto(request, json)) alert(PROBLEM_TEXT);
      return request;
    });
  }
  if (isRefusal(answer)) return [{ trackId: FAILURE_MARKER }];
  if (!isJsonObject(answer)) alert(PROBLEM_TEXT);
  return [];
}

export function holdsRequestOrRefusal(answer: unknown): boolean {
  return Array.isArray(answer) ? answer.some(isJsonObject) : isRefusal(answer);
}

function isRefusal(answer: unknown): boolean {
  return isJsonObject(answer) && "title" in answer && "content" in answer;
}

/** Stops at the first malformed value and gives false; the fields read before it stay. */
function readInto(request: MobileProcessInstance, json: unknown): boolean {
  const isMalformed = (key: string, isWellFormed: (text: string) => boolean) => {
    const text = textAt(json, key);
    return text !== undefined && !isWellFormed(text);
  };

  if (!isJsonObject(json) || isMalformed("communicationPendingFrom", isDateTime)) return false;
  request.name = textAt(json, "name");

  if (isMalformed("processId", isInteger(64))) return false;
  if (isMalformed("processInstanceId", isInteger(64))) return false;
  request.start = textAt(json, "start");
  const messages = arrayAt(json, "communications");
  if (messages?.every((message) => typeof message === "string")) request.communications = messages;

  if (isMalformed("state", isInteger(32))) return false;
  request.status = textAt(json, "status");
  request.trackId = textAt(json, "trackId");
  return true;
}

/** "dd/MM/yyyy HH:mm:ss.SSS", leniently: any run of digits, with day and month from 1 on. */
function isDateTime(text: string): boolean {
  return /^0*[1-9]\d*\/0*[1-9]\d*\/\d+ \d+:\d+:\d+\.\d+$/.test(text);
}

function isInteger(bits: number): (text: string) => boolean {
  return (text) => /^-?\d+$/.test(text) && BigInt.asIntN(bits, BigInt(text)) === BigInt(text);
}
