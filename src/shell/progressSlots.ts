/** The five saved-progress slots, sent to and fetched from the portal together, in this order. */
export const progressSlots = {
  data1: "",
  data2: "",
  data3: "",
  data4: "",
  data5: "",
};

/** The slots as a list, slot 1 first. */
export function slotList(): [string, string, string, string, string] {
  const s = progressSlots;
  return [s.data1, s.data2, s.data3, s.data4, s.data5];
}
