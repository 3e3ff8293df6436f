/*
 * Checks the hand-placed coordinates of the salon against the scroll plan, so that moving a piece
 * or changing a scroll cannot silently put it out of sight. The layouts and plans are joined by
 * stage, kind and index into `groups`, which the tests walk. Visibility is measured across the
 * room's width only; replacements are also compared by height.
 */
import { describe, expect, it } from "vitest";
import { GROUPS, OLD_ITEM_SCROLL, STAGE_PLANS } from "../../../salon/stage-plan";
import { OLD_ITEMS, type PiecePlace, STAGE_LAYOUTS } from "./salon-layout";
import { ROOM } from "./salon-room";

const VIEW = 720;
/** The room's x shown at a scroll percent. */
const windowAt = (p: number) => ({ from: p * (ROOM.width - VIEW), to: p * (ROOM.width - VIEW) + VIEW });
/** How much of a piece's width shows in the window. */
const shownShare = (piece: PiecePlace, p: number) => {
  const w = windowAt(p);
  const left = piece.x - piece.art.width / 2;
  const right = piece.x + piece.art.width / 2;
  // The overlap goes negative when the piece lies outside the window, hence the floor of 0. At
  // scroll 0, a piece 100 wide centred at x 700 spans 650 to 750 and shows 0.7.
  return Math.max(0, Math.min(right, w.to) - Math.max(left, w.from)) / piece.art.width;
};

const groups = STAGE_LAYOUTS.flatMap((layout, s) =>
  (["A", "B"] as const).flatMap((kind) =>
    layout[kind].map((pieces, i) => ({ stage: s + 1, kind, i, pieces, plan: STAGE_PLANS[s]![kind][i]! })),
  ),
);

describe("where the salon's pieces stand", () => {
  it("has six groups of each line at every stage, each of at least one piece", () => {
    for (const layout of STAGE_LAYOUTS)
      for (const kind of ["A", "B"] as const) expect(layout[kind]).toHaveLength(GROUPS);
    expect(groups.every((g) => g.pieces.length > 0)).toBe(true);
  });

  it.each(groups.map((g) => [`${g.stage}:${g.kind}${g.i}`, g] as const))(
    "%s stands in view where its scroll brings the room",
    (_ref, g) => {
      for (const piece of g.pieces)
        expect(shownShare(piece, g.plan.scroll), piece.name).toBeGreaterThan(0.85);
    },
  );

  it("shows each old item in view where its removal scrolls", () => {
    OLD_ITEMS.forEach((item, k) => {
      expect(shownShare(item, OLD_ITEM_SCROLL[k]!), item.name).toBe(1);
    });
  });

  it("puts each replacement where a piece it hides stood", () => {
    for (const g of groups)
      for (const h of g.plan.hides) {
        const hidden = STAGE_LAYOUTS[h.stage - 1]![h.kind][h.group]!;
        for (const old of hidden) {
          // One piece of the new group within 80 units is enough for each hidden piece.
          const near = Math.min(...g.pieces.map((p) => Math.hypot(p.x - old.x, p.y - old.y)));
          expect(near, `${g.pieces[0]!.name} over ${old.name}`).toBeLessThan(80);
        }
      }
  });
});
