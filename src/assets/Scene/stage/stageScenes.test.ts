// The forty stage scenes: their set, data checks, components and prefabs.
import { afterEach, describe, expect, it } from "vitest";
import { Animation } from "../../../engine/anim/Animation";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { getComponentClass } from "../../../engine/ComponentRegistry";
import { Director } from "../../../engine/Director";
import { orlGame } from "../../../battle/field/orlGame";
import { homeLinks } from "../../../home/homeLinks";
import type { Scene } from "../../../engine/Scene";
import { builtInJunctions, builtInStage } from "../../../state/data/builtInStages";
import { collisionPairs } from "../../../state/data/collisionSettings";
import { fbc } from "../../../rules/fbc";
import { mapChallenge } from "../../../rules/mapChallenge";
import { TemplateData } from "../../../rules/TemplateData";
import {
  buildStageScene,
  GAME_CTRL_PREFABS,
  pathCountOf,
  recordsOf,
  registerStageScenes,
  stageData,
  STAGE_PATHS,
  TUTORIAL_FIELDS,
} from "./buildStageScene";
import { launchStage } from "../headless/headlessBattle";
import { stageProblems, StageDataError } from "./stageCheck";
import { AIR_TYPES, type StageData } from "./stageTypes";

/**
 * Loads one scene on a new director with a fixed seed and runs a single step. Registration comes
 * first because the new director has no stage scenes to load by name. Errors passed to onError are
 * collected and expected to be none, so a failure reported there fails the test instead of leaving
 * a half-started scene to the later checks.
 */
function launch(name: string): Scene {
  const director = new Director({ seed: 1 });
  const errors: unknown[] = [];
  director.onError = (e) => errors.push(e);
  registerStageScenes(director);
  director.loadScene(name);
  director.step();
  expect(errors).toEqual([]);
  return director.getScene()!;
}

/**
 * Throws with the path in the message, so a missing node fails at the lookup and callers can use
 * the result without a null check.
 */
const find = (scene: Scene, path: string) => {
  const node = scene.find(path);
  if (!node) throw new Error(`no node ${path}`);
  return node;
};

/**
 * Node paths expected in every numbered stage. Only the first row and the first runner are named
 * here, because the number of paths differs by stage and is checked against the band's kinds.
 */
const TEMPLATE = [
  "Game_Ctrl",
  "Canvas/Game/view/content/Map/Castle/Castle",
  "Canvas/Game/view/content/CastleDefend/Castle",
  "Canvas/Game/view/content/CastleDefend/fire10",
  "Canvas/Game/view/content/CastleDefend/hitFlash",
  "Canvas/Game/view/content/Way/Waypoint1/arrow0/arrow_small",
  "Canvas/Game/view/content/WayRunner/Way1",
  "Canvas/Game/view/content/SpineModel",
  "Canvas/Game/view/content/Monster",
  "Canvas/Game/view/content/Defender",
  "Canvas/Game/view/content/Tomb",
  "Canvas/Game/view/content/bullet",
  "Canvas/Game/view/content/static_field",
  "Canvas/Game/view/content/SpellEffect",
  "Canvas/Game/view/content/SpawnerLayer",
  "Canvas/Game/view/content/SpawnerMarker",
  "Canvas/Game/view/content/DefenderPlace",
  "Canvas/Game/view/content/Road",
  "Canvas/Game/view/content/menu_buy_defender/menu_buy_tower/btn_thunder",
  "Canvas/Game/view/content/menu_buy_defender/menu_buy_tower/btn_cannon",
  "Canvas/Game/view/content/menu_buy_defender/menu_buy_alchemist/btn_alchemist",
  "Canvas/Game/view/content/menu_buy_defender/menu_buy_unit/btn_knight",
  "Canvas/Game/view/content/menu_buy_defender/menu_buy_unit/btn_wizard",
  "Canvas/HUD/RightTop",
  "Canvas/Spell_Holder/btn_FireSpell",
  "Canvas/Spell_Holder/Magic_Cancel",
  "Canvas/Spell_Holder/posSpell5",
  "Canvas/Button_Defender/Buy_Defender_Holder/btn_ReviveAll",
  "Canvas/Button_Defender/button_Expand",
  "Canvas/SettingsPopup",
  "Canvas/InGameShop",
  "Canvas/pointer",
  "Canvas/SignPopup",
];

/** Stage bands with their path kinds, as the balance table and the challenge records give them. */
const BANDS: [string, number[], string][] = [
  ["forest 1-6", [1, 2, 3, 4, 5, 6], "wwf"],
  ["forest 7-8", [7, 8], "wwwf"],
  ["forest 9-10", [9, 10], "wwwwf"],
  ["desert 11-13, 15", [11, 12, 13, 15], "wwff"],
  ["desert 14, 16, 17", [14, 16, 17], "wwwf"],
  ["desert 18-20", [18, 19, 20], "wwwff"],
  ["snow four paths", [21, 22, 26, 29], "wwwf"],
  ["snow five paths", [23, 24, 25, 27, 28, 30], "wwwff"],
  ["fantasy five paths", [31, 32, 33, 34, 35, 36], "wwwwf"],
  ["fantasy six paths", [37, 38, 39, 40], "wwwwff"],
];
const THEME = ["forest", "desert", "snow", "fantasy"];

// Each letter of kinds stands for the path at that position, w for walking and f for flying. For
// stage 14, "wwwf" means that Waypoint1 to Waypoint3 walk and Waypoint4 flies.
describe.each(BANDS)("stage scenes, %s", (_band, stages, kinds) => {
  it.each(stages)("Map %i has the battle's nodes, paths, runners and records", (n) => {
    const scene = launch(`Map ${n}`);
    for (const path of TEMPLATE) find(scene, path);
    expect(scene.children[0].name).toBe("Game_Ctrl");
    // The battle view is still inactive after the first step, so the lookups above also have to
    // reach nodes below an inactive parent.
    expect(find(scene, "Canvas/Game").active).toBe(false);
    // Ten stages share a theme: stage 10 gives floor(9 / 10) = 0, forest, and stage 11 gives
    // floor(10 / 10) = 1, desert.
    expect(stageData(n)!.theme).toBe(THEME[Math.floor((n - 1) / 10)]);

    const way = find(scene, STAGE_PATHS.way);
    expect(way.children.map((c) => c.name)).toEqual(kinds.split("").map((_, i) => `Waypoint${i + 1}`));
    // Rows of the balance table start at stage 1, hence n - 1; column 1 has to agree with the
    // number of paths built.
    expect(way.childrenCount).toBe(TemplateData.challengeBalance[n - 1][1]);
    const runners = find(scene, STAGE_PATHS.runners);
    way.children.forEach((row, k) => {
      // Walking and flying points sit in different collision groups, so a path of the wrong kind
      // shows up here even when its points are in the right place.
      const group = kinds[k] === "w" ? "waypoint" : "waypointAir";
      expect(row.children.every((p) => p.group === group && p.getComponent(CircleCollider) !== null)).toBe(
        true,
      );
      expect(row.children.every((p) => p.children[0].name === "arrow_small")).toBe(true);
      const anim = runners.children[k].getComponent(Animation)!;
      const clip = anim.clips[0];
      expect(runners.children[k].name).toBe(`Way${k + 1}`);
      expect(clip.name).toBe(`way${k + 1}_level${n}`);
      const events = clip.events ?? [];
      // The castle attack has to be the last event and fall exactly on the clip's end, when the
      // runner has covered the whole path.
      expect(events[events.length - 1]).toEqual({ time: clip.duration, func: "attackTheCastle" });
      const keys = clip.curves.position!;
      // Point 0 is the castle end, so the clip runs through the row backwards and its last key
      // must lie on the row's first child. Only x and y are compared.
      const castleEnd = row.children[0].position;
      expect(keys[keys.length - 1].value).toEqual({ x: castleEnd.x, y: castleEnd.y });
    });
    // One common pace: clip seconds per unit of road are the same on every path.
    const paces = runners.children.map((r) => {
      // Adds the straight distances between neighbouring keys and divides by the clip's duration,
      // which gives units per second: 900 units in 20 seconds make 45.
      const clip = r.getComponent(Animation)!.clips[0];
      const keys = clip.curves.position!;
      let length = 0;
      for (let i = 1; i < keys.length; i++)
        length += Math.hypot(keys[i].value.x - keys[i - 1].value.x, keys[i].value.y - keys[i - 1].value.y);
      return length / clip.duration;
    });
    // Paths are compared with the first one, not with a fixed pace, so this holds for whatever
    // common pace the clips are built with.
    for (const p of paces) expect(p).toBeCloseTo(paces[0], 3);

    const rows = way.children.map((r) => r.childrenCount);
    // The built-in record and the challenge record of a stage go through the same checks; the name
    // is passed to some of the assertions to tell which record failed.
    for (const [name, record] of [
      [`StageJSON_level${n}`, builtInStage(n)!],
      [`fbStageJSON_level${n}`, mapChallenge.getStage(n)!],
    ] as const) {
      expect(record.randomSpawnPosition, name).toHaveLength(rows.length);
      // A spawn spread of 0 marks a flying path and no other. With "wwf" the first two values must
      // differ from 0 and the third must be 0.
      record.randomSpawnPosition.forEach((r, k) => expect(r === 0, name).toBe(kinds[k] === "f"));
      for (const wave of record.wave) {
        expect(wave.nextWaveTime).toBeGreaterThan(0);
        for (const entry of wave.waypoint) {
          // waypointID counts from 0, so a stage with three paths accepts 0 to 2.
          expect(entry.waypointID).toBeLessThan(rows.length);
          // Groups with no monsters are skipped, so their type may disagree with the path. For the
          // others the rule works both ways: air types on flying paths, ground types on walking
          // ones.
          for (const g of entry.monster.filter((m) => m.MonsterNumber > 0))
            expect(AIR_TYPES.includes(g.MonsterType), `${name} type ${g.MonsterType}`).toBe(
              kinds[entry.waypointID] === "f",
            );
        }
      }
      expect(record.firstWaveWaitTime).toBeGreaterThan(0);
    }
    for (const table of [builtInJunctions(n)!, mapChallenge.getWayTable(n)!])
      for (const [key, list] of Object.entries(table)) {
        // A key is two path numbers counted from 1, one digit each, which is enough for six paths.
        // "12" becomes the indexes 0 and 1.
        const [a, b] = [Number(key[0]) - 1, Number(key[1]) - 1];
        // Junctions join walking paths only; a key that names a flying path fails here.
        expect(kinds[a] + kinds[b]).toBe("ww");
        // Each junction is stored from both sides: entry j under "12" and entry j under "21" are
        // the same crossing, so the two lists must keep the same order. A missing reverse list
        // makes the lookup below throw.
        const back = table[`${key[1]}${key[0]}`];
        list.forEach((i, j) => {
          // Only the index on path a is bounded here; the one on path b gets its turn when the
          // loop reaches the reversed key.
          expect(i).toBeLessThan(rows[a]);
          // The crossing lies where both rows meet.
          const p = way.children[a].children[i].position;
          const q = way.children[b].children[back[j]].position;
          // The two points need not coincide. An offset of 30 by 20 is about 36 units and passes,
          // while 30 by 30 is about 42 and fails.
          expect(Math.hypot(p.x - q.x, p.y - q.y)).toBeLessThan(40);
        });
      }

    const places = find(scene, STAGE_PATHS.places).children;
    expect(places.every((p) => p.group === "placeDefend")).toBe(true);
    const houses = stageData(n)!.places.filter((p) => p.AlHouse).length;
    expect(houses).toBeGreaterThanOrEqual(1);
    expect(houses).toBeLessThanOrEqual(2);
    const content = find(scene, STAGE_PATHS.content).getContentSize();
    expect(content.width).toBeGreaterThanOrEqual(1600);
    expect(content.height).toBeGreaterThanOrEqual(1100);
    expect(find(scene, STAGE_PATHS.road).getComponent(PolygonCollider)!.points.length).toBeGreaterThan(3);
    expect(find(scene, "Canvas/Game/view/content/menu_buy_defender/menu_buy_unit").group).toBe("menuBuyUnit");
  });
});

describe("stage scene set", () => {
  it("makes the battle's counter node with its scenes, once: the home's later starts keep it", () => {
    registerStageScenes(new Director());
    // The node present after the first registration is the reference. Neither makeIngameVar nor a
    // second registration on another director may replace it, which toBe checks by identity.
    const node = orlGame.node;
    homeLinks.makeIngameVar();
    registerStageScenes(new Director());
    expect(node).not.toBeNull();
    expect(orlGame.node).toBe(node);
  });

  it("uses only the collision groups of the settings", () => {
    const scene = launch("Map 40");
    const groups = new Set<string>();
    // Visits the scene and all its descendants; null is accepted only because the parameter's type
    // includes what find can return.
    const walk = (n: Scene | ReturnType<Scene["find"]>): void => {
      if (!n) return;
      groups.add(n.group);
      n.children.forEach(walk);
    };
    walk(scene);
    for (const g of groups) expect(Object.keys(collisionPairs)).toContain(g);
  });

  it("counts 179 paths over the forty stages, path 6 flying on stages 37 to 40", () => {
    let total = 0;
    for (let n = 1; n <= 40; n++) total += stageData(n)!.paths.length;
    // Agrees with the bands above: 36 paths in forest, 43 in desert, 46 in snow and 54 in fantasy.
    expect(total).toBe(179);
    for (const n of [37, 38, 39, 40]) expect(stageData(n)!.paths[5].kind).toBe("fly");
  });

  it("gives stage 1 the tutorial's places and leaves them out of Map 1g and Map 2g", () => {
    const scene = launch("Map 1");
    expect(find(scene, STAGE_PATHS.places).childrenCount).toBeGreaterThanOrEqual(8);
    const tutorPlaces = stageData(1)!
      .places.filter((p) => p.tutor)
      .map((p) => p.tutor);
    // sort works in place, so the shared constant is copied first; the left side is already a new
    // array. Sorting both makes the order of the places irrelevant.
    expect(tutorPlaces.sort()).toEqual([...TUTORIAL_FIELDS].sort());
    for (const name of ["defenderPlace3", "defenderPlaceT1"]) find(scene, `${STAGE_PATHS.places}/${name}`);
    find(scene, "Canvas/Game/view/content/posMove");
    for (const g of ["Map 1g", "Map 2g"]) {
      const plain = launch(g);
      // Uses the scene's own find, since the helper above would throw on the very absence expected
      // here.
      expect(plain.find("Canvas/Game/view/content/posMove")).toBeNull();
      expect(find(plain, STAGE_PATHS.way).childrenCount).toBe(3);
    }
  });

  it("gives the first non-empty group of each flying path an air type in some wave", () => {
    for (let n = 1; n <= 40; n++) {
      const record = builtInStage(n)!;
      stageData(n)!.paths.forEach((path, k) => {
        if (path.kind !== "fly") return;
        // Takes from each wave the first group with monsters on this path. Waves without an entry
        // for the path, or with empty groups only, give undefined and are dropped. If nothing
        // remains, some returns false, so a flying path that never gets a monster fails too.
        const firsts = record.wave
          .map((w) => w.waypoint.find((e) => e.waypointID === k)?.monster.find((g) => g.MonsterNumber > 0))
          .filter((g) => g !== undefined);
        expect(
          firsts.some((g) => AIR_TYPES.includes(g.MonsterType)),
          `stage ${n} path ${k}`,
        ).toBe(true);
      });
    }
  });
});

describe("stage data check", () => {
  // A deep copy, so that a test can spoil points without changing the stage data the other tests
  // read.
  const base = (): StageData => structuredClone(stageData(3)!);
  // Applies one edit to the first of stage 3's records and returns the whole set. The calls in the
  // table below run while the tests are being collected, before any of them starts.
  const withRecord = (edit: (r: ReturnType<typeof builtInStage> & object) => void) => {
    const records = recordsOf(3);
    edit(records.records[0].record!);
    return records;
  };
  // Each case spoils a single field of stage 3, whose paths are "wwf". So waypointID 5 is past the
  // last index, 2, and type 2 is an air type put on a path for walkers.
  it.each([
    [
      "a missing path",
      withRecord((r) => (r.wave[0].waypoint[0].waypointID = 5)),
      "waypointID 5 names a missing path",
    ],
    [
      "a type outside 0-18",
      withRecord((r) => (r.wave[0].waypoint[0].monster[0].MonsterType = 19)),
      "MonsterType 19",
    ],
    [
      "an air type on a walking path",
      withRecord((r) => (r.wave[0].waypoint[0].monster[0].MonsterType = 2)),
      "air MonsterType 2 on a walking path",
    ],
    ["a first wait of 0", withRecord((r) => (r.firstWaveWaitTime = 0)), "firstWaveWaitTime must be above 0"],
    [
      "a next wait of 0",
      withRecord((r) => (r.wave[1].nextWaveTime = 0)),
      "wave[1].nextWaveTime must be above 0",
    ],
  ])("refuses %s with the stage and field named", (_what, records, message) => {
    // The problems are joined into one text, so the expected message may stand at any position
    // among others.
    const problems = stageProblems(base(), pathCountOf(3), records);
    expect(problems.join("\n")).toContain(message);
  });

  it("refuses a junction beyond its row", () => {
    const records = recordsOf(3);
    // Both directions are given, so the table has its reversed key and the index itself is what is
    // out of range.
    records.junctions[0].table = { "12": [500], "21": [500] };
    expect(stageProblems(base(), 3, records).join("\n")).toContain(
      'wayJSON_level3["12"] index 500 is beyond',
    );
  });

  it("refuses to build a scene from bad data, before any node is made", () => {
    const data = base();
    data.paths[0].points[5] = [9999, 9999];
    const director = new Director({ seed: 1 });
    // One build checks the error's class and the next its message, because toThrow takes one
    // expectation at a time.
    expect(() => buildStageScene(director, data, { tutorial: false, name: "Map 3" })).toThrow(StageDataError);
    expect(() => buildStageScene(director, data, { tutorial: false, name: "Map 3" })).toThrow(
      /stage 3: .*paths\[0\]\.points\[5\] lies off the road/,
    );
  });
});

describe("stage scene components", () => {
  it("gives each battle component its data, in fields its class declares", () => {
    const scene = launch("Map 9");
    const data = stageData(9)!;
    // Map 9 has the kinds "wwwwf", so index 3 is the last walking path. Its nodes are Waypoint4
    // and Way4, while curWaypoint keeps the index counted from 0.
    const path = data.paths[3];
    const turn = path.turns[0];
    // The index is used again on the scene's place nodes, so this relies on the builder adding
    // them in the order of the data.
    const place = data.places.findIndex((p) => p.AlHouse);
    // Each case gives a node path, a component name and the expected field values; an empty object
    // checks only that the component is there.
    const cases: [string, string, Record<string, unknown>][] = [
      ["Game_Ctrl", "Game_Ctrl", { currentLevel: 9 }],
      [`${STAGE_PATHS.way}/Waypoint4/arrow7`, "arrowWaypoint_Ctrl", { pos: 7, curWaypoint: 3 }],
      [
        `${STAGE_PATHS.way}/Waypoint4/arrow${turn.index}`,
        "SetDirection_M",
        { direction: turn.direction, isFlip: turn.isFlip },
      ],
      [`${STAGE_PATHS.runners}/Way4`, "waypoint", { pos: 0 }],
      [
        `${STAGE_PATHS.places}/${find(scene, STAGE_PATHS.places).children[place].name}`,
        "defenderPlace_Ctrl",
        { AlHouse: true, onlyBuyCannon: false, onlyBuyTower: false },
      ],
      [`${STAGE_PATHS.menus}/menu_buy_tower/btn_cannon`, "costUnit", { idDefender: 2 }],
      [STAGE_PATHS.castle, "Castle_Ctrl", {}],
      [STAGE_PATHS.road, "road_click_Ctrl", {}],
    ];
    for (const [at, name, fields] of cases) {
      const comp = find(scene, at).getComponent(name) as unknown as Record<string, unknown> | null;
      expect(comp, `${name} on ${at}`).not.toBeNull();
      // A value assigned under a misspelt name would still be readable on the built component.
      // Looking for the key on a new instance proves that the class itself has the field.
      const fresh = new (getComponentClass(name)!)() as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(fields)) {
        expect(key in fresh, `${name}.${key}`).toBe(true);
        expect(comp![key], `${name}.${key}`).toEqual(value);
      }
    }
    const game = find(scene, "Game_Ctrl").getComponent("Game_Ctrl") as unknown as Record<string, unknown>;
    // The controller must hold the scene's own node, not an equal one, hence toBe.
    expect(game.Waypoint).toBe(find(scene, STAGE_PATHS.way));
  });
});

describe("stage scene prefabs", () => {
  // fbc is a shared object, so both fields are set back after each test and a launched battle
  // cannot affect the next one through them.
  afterEach(() => {
    fbc.DataGamePlay = undefined;
    fbc.isEditor = true;
  });

  it("hands the battle controller the prefabs the game registers", () => {
    const b = launchStage(3);
    const game = b.game as unknown as Record<string, unknown>;
    const resources = b.director.resources;
    // A field must hold the very prefab registered under its path, or null when there is none.
    for (const [field, path] of Object.entries(GAME_CTRL_PREFABS))
      expect(game[field], field).toBe(resources.has(path, "prefab") ? resources.get(path, "prefab") : null);
    // The loop above accepts null, so these four are read once more: a missing prefab would throw
    // here.
    for (const field of ["Spawner", "coin", "resultPopup", "EXhits1"] as const)
      expect((game[field] as { path: string }).path).toBe(GAME_CTRL_PREFABS[field]);
  });
});
