import js from "@eslint/js";
import tseslint from "typescript-eslint";

/*
 * The house's floors, bottom to top; a file may import only from its own floor and the floors below it.
 *   1. src/engine    the headless core: nothing of the game, nothing of the browser
 *   2. src/platform  the page's APIs and the portal stand-in, behind interfaces
 *   3. src/state     page-wide state, flags and built-in tables
 *   4. src/rules     pure rules over the state's tables
 *   5. src/portal    the portal services: read and write the state, never show anything
 *   6. src/shell     boot, overlays, save and load flows, preload, helpers that show things
 *   7. subsystems    battle, hud, results, ... (each only on those listed before it)
 *   8. src/assets    scenes, prefabs, art and sounds; src/render and src/main.ts on top
 * A lower floor reaches a higher one only through links or small interfaces declared on its own floor.
 */
const FLOORS = ["engine", "platform", "state", "rules", "portal", "shell"];
/** Subsystems in the order they may use each other: each imports only from those before it. */
const SUBSYSTEMS = ["shop", "results", "battle", "hud", "editor", "challenge", "LandMap", "home"];
const TOP = ["assets", "render", "main"];
/** Deepest folder nesting under a floor that the rules cover. */
const MAX_DEPTH = 5;
/**
 * Rooms of src/battle and the rooms each may not import. The units (monsters, defenders) and the field still
 * reach build/ for the content path, the unit's handle, the build limits and the HUD calls they share, so
 * only these hold: nothing but the field opens the view, nothing opens the spells, and the spells and the
 * view stand apart from the build controls.
 */
const BATTLE_ROOMS = {
  field: ["spells"],
  paths: ["spells", "view"],
  monsters: ["spells", "view"],
  defenders: ["spells", "view"],
  build: ["spells", "view"],
  spells: ["build", "field", "paths", "view"],
  view: ["field", "paths", "monsters", "defenders", "build", "spells"],
};

/** One no-restricted-imports block per floor and folder depth, since relative specifiers depend on depth. */
function floorRules() {
  const order = [...FLOORS, ...SUBSYSTEMS];
  const blocks = [];
  order.forEach((dir, i) => {
    const above = [...order.slice(i + 1), ...TOP];
    for (let depth = 0; depth <= MAX_DEPTH; depth++) {
      const up = "../".repeat(depth + 1);
      const patterns = [
        { group: ["pixi.js", "pixi.js/*"], message: "Only the renderer and the page entry draw." },
        {
          group: above.flatMap((name) => [`${up}${name}`, `${up}${name}/**`, `${up}${name}.ts`]),
          message: `src/${dir} may not import a floor above it (see the floors at the top of eslint.config.js).`,
        },
      ];
      blocks.push({
        files: [`src/${dir}/${"*/".repeat(depth)}*.ts`],
        rules: { "no-restricted-imports": ["error", { patterns }] },
      });
      // A room's block repeats the floor's patterns: a later block replaces the rule's options for its files.
      if (dir !== "battle" || depth === 0) continue;
      const roomUp = "../".repeat(depth);
      for (const [room, barred] of Object.entries(BATTLE_ROOMS)) {
        blocks.push({
          files: [`src/battle/${room}/${"*/".repeat(depth - 1)}*.ts`],
          rules: {
            "no-restricted-imports": [
              "error",
              {
                patterns: [
                  ...patterns,
                  {
                    group: barred.flatMap((name) => [`${roomUp}${name}`, `${roomUp}${name}/**`]),
                    message: `src/battle/${room} may not import these rooms of the battle (see BATTLE_ROOMS in eslint.config.js).`,
                  },
                ],
              },
            ],
          },
        });
      }
    }
  });
  return blocks;
}

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "public/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.ts"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // Build and CI scripts run under Node; TypeScript does not check them, so name Node's globals here.
    files: ["**/*.mjs"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        URL: "readonly",
        Buffer: "readonly",
        document: "readonly",
      },
    },
  },
  ...floorRules(),
);
