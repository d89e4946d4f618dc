/**
 * What the loading overlays need of the language service, which is built elsewhere; the boot points it at
 * the real service. Until then a help picture is found by its own name.
 */
import { unfilledLink } from "../../state/unfilledLink";

export const loadingLinks = {
  /** The language's picture for a position hint and a picture name, null when it has none. */
  helpPicture: unfilledLink(
    "loadingLinks",
    "helpPicture",
    (_hint: number, name: string): string | null => name,
  ),
  /** Runs `then` once the language's pictures are in; at once until the boot points it at the service. */
  whenPictures: unfilledLink("loadingLinks", "whenPictures", (then: () => void): void => then()),
};
