import { locator, nav, Slot } from "../../../../kit";

/**
 * The screens beneath the team builder that reload after a save. Each provides itself in its slot
 * while it lives, so the builder reaches them only while they are open, without importing their
 * features.
 */
export interface MatchDetailReload {
  callAllGameDetailAPIs(): Promise<void>;
}

export interface ContestDetailReload {
  readonly gameId: string;
  callGameDetailAPI(gameId: string): Promise<void>;
}

export const matchDetailSlot = new Slot<MatchDetailReload>("matchDetail");
export const contestDetailSlot = new Slot<ContestDetailReload>("contestDetail");

/** The builder's own screens, which a save closes. */
const BUILDER_ROUTES: ReadonlySet<string> = new Set(["/pickPlayer", "/pickCaptain"]);

/**
 * A builder screen closes after a save with true, for the screen that awaits it. One that a reload
 * opened again is awaited by none: the builder's screens beneath it close too, and the screens
 * that list teams read them again themselves, so the new team is listed and counted.
 */
export function closeAfterSave(): void {
  if (!nav().topPage?.reopened) {
    nav().back(true);
    return;
  }
  nav().until((route) => !BUILDER_ROUTES.has(route));
  void locator.provided(matchDetailSlot)?.callAllGameDetailAPIs();
  const contest = locator.provided(contestDetailSlot);
  if (contest) void contest.callGameDetailAPI(contest.gameId);
}
