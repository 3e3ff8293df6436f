/**
 * A finger holds at most five placed items of a kind, in slots 0 to 4; the fifth (slot 4) closes the
 * picker when it is placed, and its removal opens it again.
 */
export const LAST_SLOT = 4;
