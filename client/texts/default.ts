import { texts as arabic } from "./ar";
import type { Texts } from "./Texts";

export const texts: Texts = { ...arabic, languageName: "default", mirrorsFormRows: false };
