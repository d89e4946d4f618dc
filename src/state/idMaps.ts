/** An id as the game and the portal pass it: a number or a text of its digits. */
export type AnyId = number | string | null | undefined;

function lookup(table: Readonly<Record<number, number>>, id: AnyId): number | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  return table[Number(id)];
}

/** Maps between the game's defender and castle-item ids and the server's numbers. */
export const idMaps = {
  /** Defender line to its position in the portal's item list: 2 → 0, any other → 3. */
  iddf_to_idqv(id: AnyId): number {
    return lookup({ 2: 0 }, id) ?? 3;
  },
  /** Defender line to its castle item id: 2 → 20, any other → 30. */
  id_to_idi(id: AnyId): number {
    return lookup({ 2: 20 }, id) ?? 30;
  },
  /** Castle item id to the server's castle item number. */
  idi_to_serverId(id: AnyId): number | undefined {
    return lookup({ 20: 11, 30: 13 }, id);
  },
  /** Castle item id to its upgrade row. */
  idi_to_idcu(id: AnyId): number | undefined {
    return lookup({ 20: 2, 30: 3, 50: 0, 60: 1 }, id);
  },
  /** Defender line to the server's castle item number. */
  id_to_castleitemno(id: AnyId): number | undefined {
    return lookup({ 2: 11, 3: 13 }, id);
  },
  /** Defender line to its position in the sponsor's item-level list. */
  id_to_serverId_2_10(id: AnyId): number | undefined {
    return lookup({ 2: 10, 3: 12 }, id);
  },
  /** Server castle item number back to the defender line. */
  server_to_oldId(id: AnyId): number | undefined {
    return lookup({ 11: 2, 13: 3 }, id);
  },
};
