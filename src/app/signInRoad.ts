import { logError } from "../core/Logger";
import { loginRecord } from "../core/loginRecord";
import { textOf } from "../core/json";
import { type KeptRoute, type Navigator, keptStack, readKeptStack, reopenStack } from "../kit";
import { keyValueStore } from "../platform/keyValueStore";

const STORE_KEY = "signInRoad";
/** A road left longer ago than this is no longer the one the user is on. */
const KEPT_MS = 60 * 60 * 1000;

interface Road {
  user: string;
  at: number;
  stack: KeptRoute[];
}

async function userId(): Promise<string | null> {
  try {
    const record = await loginRecord.readObject();
    return record === null ? null : textOf(record.UserID);
  } catch {
    return null;
  }
}

function roadOf(value: unknown): Road | null {
  if (typeof value !== "object" || value === null) return null;
  const { user, at, stack } = value as { [key: string]: unknown };
  const kept = readKeptStack(stack);
  return typeof user === "string" && typeof at === "number" && kept ? { user, at, stack: kept } : null;
}

/**
 * The road a session that ended in the middle keeps for the next sign-in: a 401 on Confirm signs
 * the user out, and signing in again returns to the screens they were on, with what they chose
 * there (the teams, the contest, the amount, the coupon). Only the same user gets it back, and a
 * sign-out the user asked for keeps nothing.
 */
export class SignInRoad {
  constructor(private readonly now: () => number = Date.now) {}

  /** At a 401 of a signed-in session, before the login record goes. */
  async keep(nav: Navigator): Promise<void> {
    // Taken at once: a second 401 of the same moment may find the sign-in screen already open.
    const stack = keptStack(nav);
    const user = await userId();
    if (user === null || stack.length < 2) return;
    const road: Road = { user, at: this.now(), stack };
    try {
      await (await keyValueStore()).set(STORE_KEY, JSON.stringify(road));
    } catch (e) {
      logError("The road could not be kept for the next sign-in", e);
    }
  }

  async forget(): Promise<void> {
    try {
      await (await keyValueStore()).remove(STORE_KEY);
    } catch (e) {
      logError("The kept road could not be dropped", e);
    }
  }

  /**
   * After a sign-in whose login record is stored: the kept road of this user, opened again in
   * place of the dashboard. False when there is none (or it is another user's, or stale), and the
   * caller opens the dashboard as usual.
   */
  async resume(nav: Navigator, firstScreen: string): Promise<boolean> {
    let road: Road | null = null;
    try {
      const text = await (await keyValueStore()).get(STORE_KEY);
      road = text === null ? null : roadOf(JSON.parse(text));
    } catch (e) {
      logError("The kept road does not read", e);
    }
    await this.forget();
    if (road === null || this.now() - road.at > KEPT_MS || road.stack[0]?.name !== firstScreen) return false;
    if (road.user !== (await userId())) return false;
    return (await reopenStack(nav, road.stack)).length > 0;
  }
}

export const signInRoad = new SignInRoad();
