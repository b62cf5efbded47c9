// The helpers that screens call, under one name: `import * as DataUtils from "./DataUtils"`.
export * from "./captions";
export * from "./eService";
export * from "./favourites";
export * from "./portalService";
