import { Slot } from "../../../../kit";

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
