/** Empty slots that give both sides of the bottom bar as many items, which keeps the middle centred. */
export function balancingSlots(
  leading: number,
  trailing: number,
): { afterLeading: number; beforeTrailing: number } {
  return { afterLeading: Math.max(0, trailing - leading), beforeTrailing: Math.max(0, leading - trailing) };
}
