// The sponsor castle list in pages of rows.
import type { SponsorItem } from "./qvGlobal";

/** A sponsor castle row of the sponsor screens. */
export interface SponsorCastleRow {
  name: string;
  avata: string;
  stt: string;
  nftImg: string;
  xp: number;
  item?: SponsorItem[][];
  itemx?: number[];
  [field: string]: unknown;
}

const SAMPLE_NAMES = ["Ashford", "Briar", "Coldwater", "Dunmere", "Elmstead", "Fairholt"];
const SAMPLE_XP = [8000, 9000, 10000, 11000];

function sampleRows(): SponsorCastleRow[] {
  return Array.from({ length: 12 }, (_, i) => ({
    name: `${SAMPLE_NAMES[i % SAMPLE_NAMES.length]} Keep`,
    avata: `avatars/${i % 6}.png`,
    stt: String(101 + i),
    nftImg: `castles/${i % 4}.png`,
    xp: SAMPLE_XP[i % SAMPLE_XP.length],
    ...(i === 0 ? { item: [[{ idi: 20, level: 1 }], [{ idi: 30, level: 1 }]], itemx: [20, 30] } : {}),
  }));
}

/**
 * The sponsor castle list: pages of rows once the castle list has been refreshed; at page load it holds
 * twelve sample rows.
 */
export const SelectSponsorQv: (SponsorCastleRow[] | SponsorCastleRow)[] = sampleRows();
