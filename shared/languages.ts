/** The languages that a user can choose. Each has a build of its own. */
export const LANGUAGES = ["ar", "en", "fr"] as const;

export type Language = (typeof LANGUAGES)[number];

/** The default build starts while no language is chosen. */
export type BuildName = Language | "default";
