import type { BuildSettings } from "../client/util/addresses";
import { UsageError } from "./runCommand";

type Environment = Record<string, string | undefined>;

export function releaseSettings(environment: Environment = process.env): BuildSettings {
  const read = (name: string, fallback: string, check?: (url: URL) => string | undefined) => {
    const value = environment[name] || fallback;
    const url = URL.canParse(value) ? new URL(value) : undefined;
    if (!url || !/^https?:$/.test(url.protocol) || url.username || url.password) {
      throw new UsageError(`${name} must be an http or https address, such as ${fallback}`);
    }
    const problem = check?.(url);
    if (problem) throw new UsageError(`${name} ${problem}, but it is ${value}`);
    return url;
  };

  const portal = read("TESMARI_PORTAL_ORIGIN", "https://portal.tesmari.example", checkPortal);
  const site = read("TESMARI_SITE_ROOT", "http://www.tesmari.example/", checkSiteRoot);
  return {
    portalOrigin: portal.origin,
    webSiteRoot: site.href.replace(/\/?$/, "/"),
    facebookPage: read("TESMARI_FACEBOOK_PAGE", "https://facebook.example/tesmari").href,
    twitterPage: read("TESMARI_TWITTER_PAGE", "https://twitter.example/tesmari").href,
  };
}

/** The client asks the server that it came from, whichever port that has. */
export function developmentSettings(environment: Environment = process.env): BuildSettings {
  return { ...releaseSettings(environment), portalOrigin: "" };
}

function checkPortal(url: URL): string | undefined {
  if (url.href !== `${url.origin}/`) return "must be an origin, without path or query";
  const isLoopback = /^(localhost|127(\.\d+){3}|\[::1\])$/.test(url.hostname);
  if (url.protocol === "https:" || isLoopback) return undefined;
  return "must be HTTPS or loopback, since passwords are sent to it";
}

function checkSiteRoot(url: URL): string | undefined {
  return /[?#]/.test(url.href) ? "must have no query or fragment" : undefined;
}
