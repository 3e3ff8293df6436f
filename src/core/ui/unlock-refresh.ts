/**
 * What the unlock offer calls after a grant, by category (0 polish style, 1 tip shape, 2 decoration
 * category, 3 technique, 4 stencil, 5 painting pattern): the picker of that category hides the badges
 * of its unlocked entries. Each picker registers its own from its folder's setup file; a refresh on a
 * picker that is not open does nothing, and a category nobody registered does nothing either.
 */
const refreshes = new Map<number, () => void>();

/** Registers (or replaces) the refresh of a category's picker. */
export function registerUnlockRefresh(category: number, refresh: () => void): void {
  refreshes.set(category, refresh);
}

/** Refreshes the badges of the category's picker, if one registered. */
export function refreshUnlocked(category: number): void {
  refreshes.get(category)?.();
}
