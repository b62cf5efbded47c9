import { fileURLToPath } from "node:url";

export function projectPath(relative: string): string {
  return fileURLToPath(new URL(`../${relative}`, import.meta.url));
}

export const RELEASE_ROOT = projectPath("dist/www");
export const DEVELOPMENT_ROOT = projectPath("dist/dev");
