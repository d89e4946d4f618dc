/*
 * Checks that a shop link fetches the shop module on demand and then calls the matching opener,
 * and that a failed fetch ends in an error report instead. Each test sets its mock before
 * importing the links, so the links' own dynamic import meets that mock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const SHOP = "../../shop/rubies/challengeShop";

// Modules stay cached between tests, so without the reset a later test could get the links and
// shop of an earlier one.
afterEach(() => {
  vi.doUnmock(SHOP);
  vi.resetModules();
});

describe("olderLinks' shops", () => {
  it.each([
    ["showRubyShop", "ShowRubyShop"],
    ["showPointShop", "ShowPPointShop"],
  ] as const)("%s opens the shop once its code came", async (link, method) => {
    const shop = { ShowRubyShop: vi.fn(), ShowPPointShop: vi.fn() };
    vi.doMock(SHOP, () => ({ challengeShop: shop }));
    const { olderLinks } = await import("./olderLinks");
    olderLinks[link](null);
    // The link returns before its import settles, so the call has to be waited for.
    await vi.waitFor(() => expect(shop[method]).toHaveBeenCalledWith(null));
  });

  it("a shop whose code failed to come is reported, not opened", async () => {
    vi.doMock(SHOP, () => {
      throw new Error("offline");
    });
    // The links read the director of their own module graph, fresh after each reset.
    const { Director } = await import("../../engine/Director");
    const director = new Director();
    const errors: string[] = [];
    director.onError = (_, where) => errors.push(where);
    const { olderLinks } = await import("./olderLinks");
    olderLinks.showRubyShop(null);
    await vi.waitFor(() => expect(errors).toEqual(["showRubyShop"]));
  });
});
