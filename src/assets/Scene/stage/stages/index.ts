// The data file of each stage scene, by stage number.
import type { StageData } from "../stageTypes";
import stage01 from "./stage01.json";
import stage02 from "./stage02.json";
import stage03 from "./stage03.json";
import stage04 from "./stage04.json";
import stage05 from "./stage05.json";
import stage06 from "./stage06.json";
import stage07 from "./stage07.json";
import stage08 from "./stage08.json";
import stage09 from "./stage09.json";
import stage10 from "./stage10.json";
import stage11 from "./stage11.json";
import stage12 from "./stage12.json";
import stage13 from "./stage13.json";
import stage14 from "./stage14.json";
import stage15 from "./stage15.json";
import stage16 from "./stage16.json";
import stage17 from "./stage17.json";
import stage18 from "./stage18.json";
import stage19 from "./stage19.json";
import stage20 from "./stage20.json";
import stage21 from "./stage21.json";
import stage22 from "./stage22.json";
import stage23 from "./stage23.json";
import stage24 from "./stage24.json";
import stage25 from "./stage25.json";
import stage26 from "./stage26.json";
import stage27 from "./stage27.json";
import stage28 from "./stage28.json";
import stage29 from "./stage29.json";
import stage30 from "./stage30.json";
import stage31 from "./stage31.json";
import stage32 from "./stage32.json";
import stage33 from "./stage33.json";
import stage34 from "./stage34.json";
import stage35 from "./stage35.json";
import stage36 from "./stage36.json";
import stage37 from "./stage37.json";
import stage38 from "./stage38.json";
import stage39 from "./stage39.json";
import stage40 from "./stage40.json";

/** Stage data as authored, index = stage number - 1. */
export const stageFiles: readonly StageData[] = [
  stage01,
  stage02,
  stage03,
  stage04,
  stage05,
  stage06,
  stage07,
  stage08,
  stage09,
  stage10,
  stage11,
  stage12,
  stage13,
  stage14,
  stage15,
  stage16,
  stage17,
  stage18,
  stage19,
  stage20,
  stage21,
  stage22,
  stage23,
  stage24,
  stage25,
  stage26,
  stage27,
  stage28,
  stage29,
  stage30,
  stage31,
  stage32,
  stage33,
  stage34,
  stage35,
  stage36,
  stage37,
  stage38,
  stage39,
  stage40,
] as StageData[];
