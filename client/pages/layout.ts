import { texts } from "#texts";
import { ScrollArea } from "../../platform/widgets/ScrollArea";

/** A scroll area with the tree in its background. */
export function contentPanel(): ScrollArea {
  const area = new ScrollArea();
  area.element.id = "myContentPanel";
  return area;
}

type Side = "left" | "right";

/** `side`, or its opposite in the build that mirrors the first column of the form rows. */
export function formSide(side: Side): Side {
  if (!texts.mirrorsFormRows) return side;
  return side === "left" ? "right" : "left";
}

/** The cells of the settings and call rows. A row's only cell takes both rules. */
export function formCellRules(row: string): string {
  const side = formSide("right");
  return `
    ${row} > :first-child { width: 30%; text-align: ${side}; padding-${side}: 1em }
    ${row} > :last-child { width: 90% }`;
}
