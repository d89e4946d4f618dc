// The links through which the land map starts what screens built on top of it own: a new attack on the land
// the castle popup was opened for. Until they are connected these do nothing.
export interface LandMapLinks {
  /** Opens a new attack against the target now held in the arena's selection. */
  openNewAttack(): void;
}

export const landMapLinks: LandMapLinks = {
  openNewAttack: () => undefined,
};

/** Fills in the links a later screen provides. */
export function connectLandMapLinks(links: Partial<LandMapLinks>): void {
  Object.assign(landMapLinks, links);
}
