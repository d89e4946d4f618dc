/*
 * Checks the plugin loader table against the settings' entry list.
 */
import { expect, it } from "vitest";
import { loadPluginModule } from "./pluginModules";
import { createSettings } from "./settings";

it("has a loadable module for every plugin entry of the settings", async () => {
  for (const entry of createSettings().jsList)
    await expect(loadPluginModule(`src/${entry}`)).resolves.not.toThrow();
});

it("fails with the path for an unknown plugin entry", async () => {
  // The lookup strips `src/`, but the error quotes the path exactly as passed in.
  await expect(loadPluginModule("src/assets/Script/nothing")).rejects.toThrow('"src/assets/Script/nothing"');
});
