import { action, makeObservable, observable } from "mobx";

export const RESEND_SECONDS = 30;

/**
 * The wait before a one-time code may be sent again: 30 seconds in one-second steps, then the
 * resend link. Starting it again cancels the running timer, so two never tick at once.
 */
export class ResendCountdown {
  countdown = RESEND_SECONDS;
  canResend = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<ResendCountdown, "tick">(this, {
      countdown: observable,
      canResend: observable,
      start: action,
      reset: action,
      tick: action,
    });
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.canResend = false;
    this.countdown = RESEND_SECONDS;
    this.cancel();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.tick(ticks);
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Back to the state of a fresh screen: timer stopped, 30 seconds on the clock. */
  reset(): void {
    this.cancel();
    this.countdown = RESEND_SECONDS;
  }

  private tick(n: number): void {
    this.countdown = RESEND_SECONDS - n;
    if (this.countdown < 1) {
      this.canResend = true;
      this.countdown = 0;
      this.cancel();
    }
  }
}

/** "00:30" as the code views show it: the seconds padded to two digits. */
export function countdownText(seconds: number): string {
  return ` 00:${String(seconds).padStart(2, "0")}`;
}
