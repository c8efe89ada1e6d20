import { action, makeObservable, observable } from "mobx";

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
