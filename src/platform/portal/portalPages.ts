// `portalPages`: the addresses of the portal's own pages the game links to, opened in a new tab. Here the
// stand-in portal serves a small local page for each, beside the game.
export const portalPages = {
  /** The castle market. */
  market: "portal/market.html",
  /** The portal's home page. */
  home: "portal/home.html",
  /** The wallet. */
  wallet: "portal/wallet.html",
  /** Support. */
  support: "portal/support.html",
  /** The information page of the sponsor help box. */
  sponsorInfo: "portal/sponsor-info.html",
} as const;
