/** Whether colliders of groups `a` and `b` take part in contacts with each other. */
export type GroupRule = (a: string, b: string) => boolean;

/** The default: every group meets every group. */
export const everyGroupMeets: GroupRule = () => true;

/** Each of `isolated` meets only itself; the other groups meet one another. */
export function isolatedGroups(isolated: Iterable<string>): GroupRule {
  const set = new Set(isolated);
  return (a, b) => (set.has(a) || set.has(b) ? a === b : true);
}
