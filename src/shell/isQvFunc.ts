// The helper functions every screen calls, gathered from their own modules.
import { flagHelpers } from "./qvFunc/flags";
import { formatHelpers } from "./qvFunc/formats";
import { idMaps } from "../state/idMaps";
import { castleItemHelpers } from "./qvFunc/castleItems";
import { castleListHelpers } from "./qvFunc/castleLists";
import { contractHelpers } from "./qvFunc/contracts";
import { linkHelpers } from "./qvFunc/links";
import { pictureHelpers } from "./qvFunc/pictures";
import { richTextHelpers } from "./qvFunc/richText";
import { sceneHelpers } from "./qvFunc/scene";
import { timeHelpers } from "./qvFunc/times";

/** The helper functions every screen calls; each group of members lives in a module of its own. */
export const isQvFunc = {
  ...formatHelpers,
  ...timeHelpers,
  ...idMaps,
  ...sceneHelpers,
  ...pictureHelpers,
  ...castleItemHelpers,
  ...richTextHelpers,
  ...contractHelpers,
  ...castleListHelpers,
  ...linkHelpers,
  ...flagHelpers,
};
