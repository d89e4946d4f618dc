import { formatHelpers } from "./qvFunc/formats";
import { imageHelpers } from "./qvFunc/images";
import { idMaps } from "../state/idMaps";
import { sceneHelpers } from "./qvFunc/scene";
import { timeHelpers } from "./qvFunc/times";

/** The helper functions every screen calls; each group of members lives in a module of its own. */
export const isQvFunc = {
  ...formatHelpers,
  ...timeHelpers,
  ...idMaps,
  ...sceneHelpers,
  ...imageHelpers,
};
