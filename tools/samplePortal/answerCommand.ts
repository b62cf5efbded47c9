import { createHash } from "node:crypto";
import { LANGUAGES, type Language } from "../../shared/languages";
import type { PageInfo } from "../../shared/PageInfo";
import { SAMPLE_ACCOUNT, sampleRequests } from "./account";
import { type CatalogueNode, catalogue } from "./catalogue";

export interface ReceivedCommand {
  type: string;
  pageInfo: PageInfo;
  locale: string;
}

/** What the portal service answers. Throws on a command that it does not understand. */
export function answerCommand({ type, pageInfo, locale }: ReceivedCommand): unknown {
  const language = LANGUAGES.find((name) => name === locale) ?? "ar";
  if (type === "eservice") return answerLogin(pageInfo, language);

  const node = findNode(catalogue, pageInfo.id ?? catalogue.id);
  if (node && type === "list") return listing(node, language);
  if (node && type === "detail") return detail(node, language);
  throw new Error("Unknown command or page");
}

function answerLogin({ title, content = "" }: PageInfo, language: Language): unknown {
  const password = Buffer.from(content, "base64").toString();
  const isKnown = title === SAMPLE_ACCOUNT.userName && password === SAMPLE_ACCOUNT.password;
  return isKnown ? sampleRequests(language) : { title: "Error", content: "Unknown account" };
}

function findNode(node: CatalogueNode, id: string): CatalogueNode | undefined {
  return node.id === id ? node : node.children?.map((child) => findNode(child, id)).find(Boolean);
}

function summary({ id, title, children }: CatalogueNode, language: Language): PageInfo {
  return { id, title: title[language], isLeaf: String(!children) };
}

function listing(node: CatalogueNode, language: Language): PageInfo {
  const children = node.children?.map((child) => summary(child, language));
  return { ...summary(node, language), children };
}

function detail(node: CatalogueNode, language: Language): PageInfo {
  const direction = language === "ar" ? "rtl" : "ltr";
  const body = node.content?.[language] ?? "";
  const content = `<div dir="${direction}" style="font-size:10pt">${body}</div>`;
  const contentHash = createHash("sha256").update(content).digest("hex");
  return { ...summary(node, language), content, contentHash };
}
