import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type OutgoingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, sep } from "node:path";
import { text } from "node:stream/consumers";
import { answerCommand } from "./samplePortal/answerCommand";

export const SERVICE_PATH = "/tesmarimobile/tesmari/info";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json",
  ".png": "image/png",
  ".gif": "image/gif",
};

interface Reply {
  status: number;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer;
}

export interface DevelopmentServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves a web root and the sample portal on loopback. Port 0 takes any free port. */
export async function startServer(webRoot: string, port = 0): Promise<DevelopmentServer> {
  const server = createServer(async (request, response) => {
    const { status, headers, body } = await reply(request, webRoot).catch(
      (): Reply => ({ status: 400, body: "Bad request" }),
    );
    response.writeHead(status, { "Cache-Control": "no-cache", ...headers }).end(body);
  });
  await once(server.listen(port, "127.0.0.1"), "listening");

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}

async function reply(request: IncomingMessage, webRoot: string): Promise<Reply> {
  const { pathname, search } = new URL(request.url ?? "/", "http://localhost");
  if (request.method === "POST" && pathname === SERVICE_PATH) {
    const command = new URLSearchParams(await text(request)).get("command") ?? "";
    return {
      status: 200,
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify(answerCommand(JSON.parse(command).command)),
    };
  }
  if (request.method !== "GET" && request.method !== "HEAD") return { status: 405 };
  if (pathname === "/") return { status: 302, headers: { Location: `/app.html${search}` } };
  return fileReply(webRoot, decodeURIComponent(pathname));
}

async function fileReply(webRoot: string, path: string): Promise<Reply> {
  const file = join(webRoot, path);
  const isInside = file.startsWith(join(webRoot, sep));
  const body = isInside ? await readFile(file).catch(() => undefined) : undefined;
  if (!body) return { status: 404, body: "Not found" };
  const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
  return { status: 200, headers: { "Content-Type": type }, body };
}
