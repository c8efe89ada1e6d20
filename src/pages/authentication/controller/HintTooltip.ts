import { action, makeObservable, observable } from "mobx";

/** How long a hint stays once the controller has asked for it. */
export const HINT_SECONDS = 2;

/**
 * The hint bubble over the sign-up / sign-in link. It never opens on touch: only the controller
 * asks for it (an unknown or an already registered number), and it closes itself after two
 * seconds. Asking again while it shows restarts the two seconds.
 */
export class HintTooltip {
  visible = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<HintTooltip, "hide">(this, {
      visible: observable,
      ensureTooltipVisible: action,
      hide: action,
    });
  }

  ensureTooltipVisible(): void {
    this.cancel();
    this.visible = true;
    this.timer = setTimeout(() => this.hide(), HINT_SECONDS * 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private hide(): void {
    this.timer = null;
    this.visible = false;
  }
}
