// The render bench's one page: `?page=battle` or `?page=landMap` runs those measures, no query the sprites'.
const pages: Record<string, () => Promise<unknown>> = {
  battle: () => import("./battlePage"),
  landMap: () => import("./landMapPage"),
};
void (pages[new URLSearchParams(location.search).get("page") ?? ""] ?? (() => import("./page")))();
