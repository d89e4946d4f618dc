// Decorations stop with the battle's pause and go on after it.
import { describe, expect, it } from "vitest";
import { Animation } from "../../engine/anim/Animation";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { PAUSE_CLIPS, PauseFun } from "./PauseFun";

describe("PauseFun", () => {
  it("stops one clip on each of the first three parts of the object's second and third groups", () => {
    let pause: PauseFun | null = null;
    const parts: Animation[][] = [];
    // The tree mirrors what the component walks: from its own node up two parents to the object,
    // then to that object's second and third children.
    makeTestDirector((_scene, canvas) => {
      const object = new Node("cart");
      canvas.addChild(object);
      const holder = new Node("trigger");
      // The holder must be added first: it takes child index 0, which puts the two groups at
      // indexes 1 and 2.
      object.addChild(holder);
      for (let g = 0; g < 2; g++) {
        const group = new Node(`group${g}`);
        object.addChild(group);
        parts.push(
          PAUSE_CLIPS[g].map((clip) => {
            const part = new Node(clip);
            group.addChild(part);
            const anim = part.addComponent(Animation)!;
            // A looping clip does not run out by itself, so a stopped state later can only come
            // from the pause call.
            anim.addClip({ name: clip, duration: 1, wrapMode: "loop", curves: {} });
            anim.defaultClip = clip;
            anim.playOnLoad = true;
            return anim;
          }),
        );
      }
      const self = new Node("self");
      holder.addChild(self);
      pause = self.addComponent(PauseFun);
    }).runFrames(2);
    // Confirms that all six clips are running first; otherwise the final check would also pass for
    // clips that had never started.
    expect(parts.flat().every((a) => a.getAnimationState(a.defaultClip!)!.isPlaying)).toBe(true);
    pause!.PauseFun();
    expect(parts.flat().some((a) => a.getAnimationState(a.defaultClip!)!.isPlaying)).toBe(false);
  });
});
