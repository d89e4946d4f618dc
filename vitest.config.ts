import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    // A file's first scene test also draws the art and builds the tables it shares with the rest.
    testTimeout: 20_000,
    // The page loads the stage, spell, defender and monster tables with the stage code; logic tests run as after that.
    setupFiles: ["src/state/data/builtInStages.ts", "src/state/data/builtInTables.ts"],
    include: ["src/**/*.test.ts", "bench/**/*.test.ts"],
    reporters: ["default", "json"],
    outputFile: { json: "test-results/vitest.json" },
  },
});
