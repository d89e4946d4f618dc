// A small battle for the field's tests: three straight paths and the spawner's logic without its art.
import { Animation } from "../../../engine/anim/Animation";
import { pathKeys } from "../../../engine/anim/AnimationClip";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import type { Vec2 } from "../../../engine/types";
import { Button } from "../../../engine/ui/Button";
import { collisionSettings } from "../../../state/data/collisionSettings";
import { arrowWaypoint_Ctrl } from "../../paths/arrowWaypoint_Ctrl";
import { GAME_CTRL_NODE, PATH_PREFIX, RUNNER_HOLDER_NAME, SPAWNER_PREFAB } from "../../paths/battlePaths";
import { Game_Ctrl } from "../Game_Ctrl";
import { skipWave_Ctrl } from "../../paths/skipWave_Ctrl";
import { COUNTDOWN_CLIP, SKIP_BUTTON_NODE, Spawner_Ctrl } from "../../paths/Spawner_Ctrl";
import { waypoint } from "../../paths/waypoint";

/** A path of the fixture: walking or flying, its points from the castle end to the entry. */
export interface FixturePath {
  fly: boolean;
  points: Vec2[];
}

/** Three straight paths: two walking, one flying, six points each. */
export function threePaths(): FixturePath[] {
  return [0, 1, 2].map((k) => ({
    fly: k === 2,
    points: Array.from({ length: 6 }, (_, j) => ({ x: 400 - 200 * j, y: -200 + 200 * k })),
  }));
}

/** The spawner prefab's logic without its art: the countdown clip ending in `startSpawn`. */
export function buildPlainSpawner(): Node {
  const root = new Node("Spawner");
  root.addComponent(Spawner_Ctrl);
  const button = new Node(SKIP_BUTTON_NODE);
  button.addComponent(Button);
  button.addComponent(skipWave_Ctrl);
  const anim = button.addComponent(Animation)!;
  anim.addClip({
    name: COUNTDOWN_CLIP,
    duration: 10,
    curves: {},
    events: [{ time: 10, func: "startSpawn" }],
  });
  anim.defaultClip = COUNTDOWN_CLIP;
  anim.playOnLoad = true;
  root.addChild(button);
  return root;
}

/** Units per second a fixture runner covers at clip speed 1. */
const PACE = 45;

/**
 * A stage scene with the battle's node paths and the given paths (runners, points, layers), the battle
 * controller on the root node "Game_Ctrl" before "Canvas", and the collision system on.
 */
export function buildBattleFixture(stage: number, paths: FixturePath[] = threePaths()): TestDirector {
  return makeTestDirector((scene, canvas, director) => {
    new CollisionManager(collisionSettings).install(director).enabled = true;
    director.resources.registerPrefab(SPAWNER_PREFAB, buildPlainSpawner);
    const root = new Node(GAME_CTRL_NODE);
    root.addComponent(Game_Ctrl)!.currentLevel = stage;
    scene.addChild(root);
    const game = new Node("Game");
    const view = new Node("view");
    const content = new Node("content");
    content.setContentSize(1600, 1100);
    canvas.addChild(game);
    game.addChild(view);
    view.addChild(content);
    const way = new Node("Way");
    const runners = new Node(RUNNER_HOLDER_NAME);
    content.addChild(way);
    content.addChild(runners);
    for (const name of ["SpineModel", "Monster", "Defender", "coin", "DefenderPlace"]) {
      content.addChild(new Node(name));
    }
    paths.forEach((p, i) => {
      const path = new Node(`${PATH_PREFIX}${i + 1}`);
      p.points.forEach((at, j) => {
        const point = new Node(`point${j}`);
        point.setPosition(at.x, at.y);
        point.opacity = 0;
        point.group = p.fly ? "waypointAir" : "waypoint";
        point.addComponent(CircleCollider)!.radius = 10;
        point.addComponent(arrowWaypoint_Ctrl);
        path.addChild(point);
      });
      way.addChild(path);
      const runner = new Node(`Way${i + 1}`);
      runner.addComponent(waypoint);
      const anim = runner.addComponent(Animation)!;
      const road = [...p.points].reverse();
      const length = road
        .slice(1)
        .reduce((sum, q, j) => sum + Math.hypot(q.x - road[j].x, q.y - road[j].y), 0);
      const duration = length / PACE;
      anim.addClip({
        name: `way${i + 1}_level${stage}`,
        duration,
        curves: { position: pathKeys(road, duration) },
        events: [{ time: duration, func: "attackTheCastle" }],
      });
      anim.defaultClip = `way${i + 1}_level${stage}`;
      runners.addChild(runner);
    });
    canvas.addChild(new Node("HUD"));
  });
}
