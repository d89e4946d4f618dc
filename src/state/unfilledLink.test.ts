// Tests: an unfilled link; a registry.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  isUnfilledLink,
  markLinksConnected,
  standIns,
  unfilledLink,
  unfilledLinkNames,
} from "./unfilledLink";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("an unfilled link", () => {
  // The connected flag is module state with no reset, so this test has to run before the one that
  // calls markLinksConnected; after it, link(1) would throw instead of returning 2.
  it("runs its least behaviour in a test of one room alone, before any boot", () => {
    const link = unfilledLink("roomLinks", "early", (n: number) => n + 1);
    expect(link(1)).toBe(2);
  });

  it("in the page logs one error naming it, however often it is called, and carries on", () => {
    // Removing VITEST makes underTests() false, which selects the logging branch whatever the boot
    // flag says.
    vi.stubEnv("VITEST", undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const link = unfilledLink("roomLinks", "paged", () => "least");
    expect([link(), link(), link()]).toEqual(["least", "least", "least"]);
    // Reported names stay in a module-level set that afterEach does not empty, so a second test
    // reusing "roomLinks.paged" would see no error logged.
    expect(error.mock.calls).toEqual([["roomLinks.paged was called but never connected at boot"]]);
  });

  it("throws at its first call in a test once the boot connected the rooms", () => {
    const link = unfilledLink("roomLinks", "late", () => 0);
    markLinksConnected();
    expect(() => link()).toThrow("roomLinks.late was called but never connected at boot");
  });
});

describe("a registry's stand-ins", () => {
  it("mark every function member, keep the other values, and leave the list once filled", () => {
    const links = standIns("roomLinks", { open: () => undefined, count: () => 3, label: "tab" });
    expect(links.label).toBe("tab");
    expect(unfilledLinkNames(links)).toEqual(["roomLinks.open", "roomLinks.count"]);
    links.open = () => undefined;
    expect(unfilledLinkNames(links)).toEqual(["roomLinks.count"]);
    expect([
      isUnfilledLink(links.count),
      isUnfilledLink(links.open),
      isUnfilledLink("roomLinks.count"),
    ]).toEqual([true, false, false]);
  });
});
