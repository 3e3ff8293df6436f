/** The group of the rhinestones: they meet one another and nothing else. */
export const DIAMOND_GROUP = "DIAMOND";

/** "DIAMOND" meets only "DIAMOND"; every other group meets every other group but "DIAMOND". */
export function groupsMeet(a: string, b: string): boolean {
  return (a === DIAMOND_GROUP) === (b === DIAMOND_GROUP);
}
