// Tests: formatNumberWithComma; getPostionInOtherNode.
import { describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { formatNumberWithComma } from "./formatNumberWithComma";
import { getPostionInOtherNode } from "./getPostionInOtherNode";

describe("formatNumberWithComma", () => {
  // Commas go into the whole part only, after the sign and before the point. Fractions are neither
  // grouped nor rounded, and a number given as text keeps its trailing zeros.
  it.each([
    [999, "999"],
    [1000, "1,000"],
    [0, "0"],
    [1234567, "1,234,567"],
    [-45000, "-45,000"],
    [270.40000000000003, "270.40000000000003"],
    ["270.4000000000", "270.4000000000"],
    [1234567.891, "1,234,567.891"],
    ["-1234.5678", "-1,234.5678"],
  ])("%s gives %s", (n, text) => expect(formatNumberWithComma(n)).toBe(text));
});

describe("getPostionInOtherNode", () => {
  it("gives null for a node without a parent", () => {
    expect(getPostionInOtherNode(new Node("target"), new Node("loose"))).toBeNull();
  });

  // `a` scales its child, so the node lies at 100 + 2 × 5 = 110 and 50 + 2 × 5 = 60 in world
  // space. Taking off the position of `b` gives 110 + 30 = 140 and 60 - 10 = 50.
  it("takes the node's position through world space into the target's space", () => {
    const root = new Node("root");
    const a = new Node("a");
    a.setPosition(100, 50);
    a.scale = 2;
    const b = new Node("b");
    b.setPosition(-30, 10);
    root.addChild(a);
    root.addChild(b);
    const node = new Node("node");
    node.setPosition(5, 5);
    a.addChild(node);
    const p = getPostionInOtherNode(b, node);
    expect(p?.x).toBeCloseTo(140);
    expect(p?.y).toBeCloseTo(50);
  });
});
