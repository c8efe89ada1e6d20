import { action, makeObservable, observable } from "mobx";
import type { AppSettingResponse } from "../../network/model/app_setting/AppSettingResponse";
import type { SportsList } from "../../network/model/app_setting/AppSettingRecords";

// The sport tabs that the lobby, match detail and My Matches draw: their order and the row's
// selection. No React here, so a controller that needs them imports no screen.

/** "DisplayOrder" as a whole number; a missing one is 0 and an unreadable one goes last. */
function displayOrder(sport: SportsList): number {
  const text = sport.DisplayOrder ?? "0";
  return /^-?\d+$/.test(text.trim()) ? Number(text) : Number.MAX_SAFE_INTEGER;
}

/** The settings' sports by "DisplayOrder" read as numbers ("10" after "2"); ties keep their order. */
export function sortedSports(settings: AppSettingResponse): SportsList[] {
  return (settings.SportsList ?? [])
    .map((sport, i) => ({ sport, i }))
    .sort((a, b) => displayOrder(a.sport) - displayOrder(b.sport) || a.i - b.i)
    .map((x) => x.sport);
}

/**
 * The selection of a row of tabs and the pages swiped with it. The listener runs once the
 * selection has settled on a new index, not for a tap on the tab already selected.
 */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly onSettled: (index: number) => void = () => {},
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.onSettled(index);
  }
}
