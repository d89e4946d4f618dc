// Headless engine loop: a scene of 2,000 nodes, each with a component and a running action.
import { Component, moveBy, Node, repeatForever, sequence, type Seconds } from "../src/engine";
import { makeTestDirector } from "../src/engine/testing";

class Drifter extends Component {
  phase = 0;
  update(dt: Seconds): void {
    this.phase += dt;
    this.node.angle = (this.phase * 90) % 360;
  }
}

const NODES = 2000;
const FRAMES = 600;

/** Frames per second of the stepped scene. */
export function run(): string[] {
  const t = makeTestDirector((_scene, canvas) => {
    for (let i = 0; i < NODES; i++) {
      const n = new Node(`unit${i}`);
      n.setPosition(i % 1280, (i * 7) % 768);
      n.addComponent(Drifter);
      n.runAction(repeatForever(sequence(moveBy(0.5, 20, 0), moveBy(0.5, -20, 0))));
      canvas.addChild(n);
    }
  });
  t.runFrames(60);
  const start = performance.now();
  t.runFrames(FRAMES);
  const seconds = (performance.now() - start) / 1000;
  return [`engine-2000-nodes: ${Math.round(FRAMES / seconds)} fps`];
}
