// The page's human check with its code fetched after the home's first load: the home starts the check and its
// buttons ask for it before that code came, and both wait for it.

/** What the page uses of the check once its code came. */
export interface HumanCheck {
  /** The home screen's start of the check (once per page). */
  start(): void;
  /** Asks the player to solve the check; `solved` runs only on success. */
  ask(solved: () => void): void;
}

/** The check before its code came. */
export interface LazyHumanCheck extends HumanCheck {
  /** Fetches the code ahead of its first use; a failure here is fetched again, and reported, by `ask`. */
  fetch(): void;
}

/** `load` fetches the code and makes the check; `report` hears of a failed fetch that an ask waited for. */
export function lazyHumanCheck(
  load: () => Promise<HumanCheck>,
  report: (error: unknown) => void,
): LazyHumanCheck {
  let coming: Promise<HumanCheck> | null = null;
  let wanted = false;
  let started = false;
  const arrived = (): Promise<HumanCheck> => {
    coming ??= load().catch((error: unknown) => {
      coming = null;
      throw error;
    });
    return coming.then((check) => {
      if (wanted && !started) {
        started = true;
        check.start();
      }
      return check;
    });
  };
  return {
    start() {
      wanted = true;
      if (coming) arrived().catch(() => undefined);
    },
    fetch() {
      arrived().catch(() => undefined);
    },
    ask(solved) {
      arrived().then((check) => check.ask(solved), report);
    },
  };
}
