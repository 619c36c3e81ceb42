/** The page the menu opens on for the stored progress. */
export function openingPage(progress: number, maxLevel: number, perPage = 12): number {
  const noted = progress < maxLevel ? progress : maxLevel;
  return Math.max(0, Math.floor((noted - 1) / perPage));
}
