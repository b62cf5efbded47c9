export interface Resizable {
  relayoutButtons(): void;
}

const owners = new Set<WeakRef<Resizable>>();

function livingOwners(): Resizable[] {
  return [...owners].flatMap((reference) => {
    const owner = reference.deref();
    if (!owner) owners.delete(reference);
    return owner ?? [];
  });
}

function relayoutAll(): void {
  for (const owner of livingOwners()) owner.relayoutButtons();
}

/** Tells `owner` of every window resize for as long as something else keeps it alive. */
export function registerResizeHandler(owner: Resizable): void {
  if (livingOwners().length === 0) addEventListener("resize", relayoutAll);
  owners.add(new WeakRef(owner));
}
