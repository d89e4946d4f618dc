// Fills in a stand-in portal page from its file name: one builder for the pages the game opens in a new tab.
const pages = {
  home: ["Portal", "This page stands for the portal's own home page."],
  market: [
    "Castle market",
    "This page stands for the portal's castle market, where castles are bought, rented and sold.",
  ],
  "sponsor-info": [
    "Sponsor castles",
    "This page stands for the portal's information page on sponsor castles.",
  ],
  support: ["Support", "This page stands for the portal's support page."],
  wallet: ["Wallet", "This page stands for the portal's wallet page."],
};
/**
 * Takes the last part of the path without its ending: "/portal/wallet.html" gives "wallet".
 */
const name = location.pathname
  .split("/")
  .pop()
  .replace(/\.html$/, "");
/**
 * A name with no entry falls back to the home texts.
 */
const [heading, standsFor] = pages[name] ?? pages.home;

/**
 * Sets DOM properties, not attributes, which is why textContent works here, and returns the new
 * element so that it can serve as a parent.
 */
const add = (parent, tag, props) => parent.appendChild(Object.assign(document.createElement(tag), props));
add(document.head, "meta", { name: "viewport", content: "width=device-width,initial-scale=1" });
// The stylesheet's address resolves against the page, so portal.css must lie beside the HTML file.
add(document.head, "link", { rel: "stylesheet", href: "./portal.css" });
document.title = `${heading} (stand-in)`;
/**
 * The body must already exist when this runs.
 */
const main = add(document.body, "main", {});
add(main, "h1", { textContent: heading });
add(main, "p", { textContent: standsFor });
add(main, "p", {
  textContent: "The game runs with a stand-in for the portal here: nothing more happens on this page.",
});
