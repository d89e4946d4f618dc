// The sending popup's close: only the reply of the request that closed leads back to the map.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { orlArena } from "../portal/arena/orlArena";
import { createStrategySelect } from "../portal/arena/StrategySelect";
import { sendingAttack } from "./sendingAttack";

// Puts the real `EdditorAttack` back, so calls counted in one case do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe("closing the sending popup", () => {
  it.each([
    ["the accepted reply of its request", { returncode: "100", message: "", userMessage: "" }, 1],
    ["no reply (refused or not yet answered)", null, 0],
  ])("with %s returns to the map %i times", (_l, res, calls) => {
    // Each case gets a fresh strategy that differs only in its reply.
    orlArena.StrategySelect = { ...createStrategySelect(), res };
    const back = vi.spyOn(orlArena, "EdditorAttack").mockImplementation(() => undefined);
    const node = new Node("SendingAttack");
    node.addComponent(sendingAttack)!.ClickX();
    expect(back).toHaveBeenCalledTimes(calls);
    // The popup goes in both cases, reply or not.
    expect(node.isValid).toBe(false);
  });
});
