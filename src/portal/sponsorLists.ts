// The sponsor castle lists' paging state and the waiting marks of rent requests, kept in `qvGlobal` and
// `SelectSponsorQv` for the sponsor screens.
import { qvGlobal } from "./qvGlobal";
import { SelectSponsorQv, type SponsorCastleRow } from "./SelectSponsorQv";

/** Pages of `SelectSponsorQv`, one per sorting. */
export const CASTLE_LIST_PAGES = 6;
/** Rows a page of the next-page requests holds before the next page starts. */
export const ROWS_PER_PAGE = 8;
/** The request status of a castle whose rent waits for its owner. */
const WAITING_STATUS = 2;

/** A page of the list as rows; a page that is not a list of rows counts as empty. */
export function pageRows(index: number): SponsorCastleRow[] {
  const page = SelectSponsorQv[index];
  return Array.isArray(page) ? page : [];
}

/** Sorting, paging and waiting helpers of the castle lists. */
export const sponsorLists = {
  /** The page of a sorting: 1 → 0, 4 → 1, 5 → 2, 6 → 3, -1 → 4, anything else → 3. */
  getIdSelectSponsorQv(sorting: unknown): number {
    const pages: Record<string, number> = { "1": 0, "4": 1, "5": 2, "6": 3, "-1": 4 };
    return pages[String(sorting)] ?? 3;
  },

  /** Resets the castle lists to six empty pages and the sorting to 6. */
  F5CastleList(): void {
    qvGlobal.CastelistSorting = 6;
    qvGlobal.loadListSorting6 = false;
    qvGlobal.castleListScroll = null;
    SelectSponsorQv.splice(0, SelectSponsorQv.length, ...Array.from({ length: CASTLE_LIST_PAGES }, () => []));
  },

  /** Whether a castle waits for its owner: one of the player's rent requests, or its request status is 2. */
  checkWaiting(castle: unknown, requestStatus: unknown): boolean {
    // Loose equality: the numbers come as numbers or texts.
    const waiting = qvGlobal.SponsorSelect.waiting.some((w) => String(w) === String(castle));
    return waiting || Number.parseInt(String(requestStatus), 10) === WAITING_STATUS;
  },

  /** Drops every waiting mark of a castle. */
  removeWaiting(castle: unknown): void {
    const list = qvGlobal.SponsorSelect.waiting;
    for (let i = list.length - 1; i >= 0; i--) if (String(list[i]) === String(castle)) list.splice(i, 1);
  },
};
