// The stand-in a link registry holds until the boot connects the real neighbour: loud, never silent.

/** Marks a stand-in with the name of the link it holds the place of. */
const STAND_IN: unique symbol = Symbol("unfilled link");

type Marked = { [STAND_IN]?: string };

/** Links already reported in this page: one error each is enough to fail a road. */
const reported = new Set<string>();

/** Set once the boot has connected every room; before that a test of one room alone runs the least behaviour. */
let bootConnected = false;

/** Under the test runner an unfilled link throws, so that the test that reaches it fails on the spot. */
function underTests(): boolean {
  return typeof process !== "undefined" && process.env["VITEST"] !== undefined;
}

/** The boot has connected the rooms: from now on a link still unfilled is a fault. */
export function markLinksConnected(): void {
  bootConnected = true;
}

/**
 * A link that nobody has connected yet. Called after the boot, it throws under the test runner; in the page
 * it logs one error (the e2e roads fail on console errors) and carries on with the least behaviour, so the
 * player's page does not break. A test of one room alone, without the boot, gets the least behaviour.
 */
export function unfilledLink<A extends unknown[], R>(
  owner: string,
  name: string,
  leastBehaviour: (...args: A) => R,
): (...args: A) => R {
  const link = `${owner}.${name}`;
  const standIn = (...args: A): R => {
    const message = `${link} was called but never connected at boot`;
    if (underTests()) {
      if (bootConnected) throw new Error(message);
    } else if (!reported.has(link)) {
      reported.add(link);
      console.error(message);
    }
    return leastBehaviour(...args);
  };
  (standIn as Marked)[STAND_IN] = link;
  return standIn;
}

/** Whether a value is a stand-in that no neighbour has replaced. */
export function isUnfilledLink(value: unknown): boolean {
  return typeof value === "function" && (value as Marked)[STAND_IN] !== undefined;
}

/** The names ("owner.member") of a registry's links still unfilled. */
export function unfilledLinkNames(registry: object): string[] {
  const names: string[] = [];
  for (const value of Object.values(registry)) {
    if (isUnfilledLink(value)) names.push((value as Marked)[STAND_IN] as string);
  }
  return names;
}

/** A registry's defaults with every function member made an unfilled link of that registry. */
export function standIns<T extends object>(owner: string, links: T): T {
  const out = { ...links } as Record<string, unknown>;
  for (const [name, value] of Object.entries(out)) {
    if (typeof value === "function") {
      out[name] = unfilledLink(owner, name, value as (...args: unknown[]) => unknown);
    }
  }
  return out as T;
}
