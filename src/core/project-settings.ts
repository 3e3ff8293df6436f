/**
 * The game's project settings: what the engine is configured with rather than what it knows.
 */
import { type GroupRule, isolatedGroups } from "../engine";

/** The design size in units: 720 wide, laid out for 1600 high. */
export const DESIGN = { width: 720, height: 1600 } as const;

/** The collider group of the rhinestones. */
export const DIAMOND_GROUP = "DIAMOND";

/** Rhinestones meet one another and nothing else; every other group meets every other group. */
export const GROUPS_MEET: GroupRule = isolatedGroups([DIAMOND_GROUP]);
