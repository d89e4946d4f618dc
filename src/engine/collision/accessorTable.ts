// Property-descriptor tables for `Object.defineProperties` that share no hidden class with the game's data.
/**
 * A descriptor table with a null prototype, from name and descriptor pairs. Written as a literal,
 * `{ x: {…}, y: {…} }` would share its hidden class with every plain `{ x, y }` of the game; its object
 * values would mark those fields as holding anything, and every number later stored in a point would be
 * boxed anew: a heap allocation per write.
 */
export function accessorTable(
  entries: readonly (readonly [string, PropertyDescriptor])[],
): PropertyDescriptorMap {
  const table = Object.create(null) as PropertyDescriptorMap;
  for (const [key, descriptor] of entries) table[key] = descriptor;
  return table;
}
