/*
 * Serves a user's notification list and unread count from sandbox state. Both routes and the
 * insert helper go through one lookup that seeds a user's rows on first access, then hands back
 * the same stored array. Fetching a page marks its rows read, which lowers the count reported by
 * the next badge request.
 */
import { ok, page } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, type SandboxState } from "../core/state";
import { text } from "./account";
import { DEMO_USER, requireUser } from "./users";
import * as notificationsApi from "../../src/network/endpoints/notifications";

export interface SandboxNotification {
  Notification: string;
  /** "yyyy-MM-dd HH:mm:ss" UTC. */
  DateCreated: string;
  IsRead: "0" | "1";
}

const MESSAGES = [
  "Your team for MUM vs CHE is saved. Join a contest before the deadline!",
  "₹50 bonus has been added to your wallet.",
  "Congratulations! You won ₹120 in Mega Contest.",
  "Lineups are out for BLR vs KOL. Edit your team now.",
  "आपका KYC सत्यापन पूरा हो गया है।",
  "Your withdrawal of ₹500 has been processed.",
  "New Ludo contest is live. Play and win!",
  "Invite friends with your code and earn rewards.",
] as const;

/** Sixty rows for the demo account (three pages of twenty), newest first, the first ten unread. */
function seedFor(userId: string): SandboxNotification[] {
  const count = userId === DEMO_USER.userId ? 60 : 2;
  const newest = Date.UTC(2026, 11, 20, 18, 30, 0);
  const rows: SandboxNotification[] = [];
  for (let i = 0; i < count; i++) {
    // Rows step back three hours each: i = 0 gives "2026-12-20 18:30:00", i = 1 gives "2026-12-20
    // 15:30:00". The slice drops the milliseconds and the "Z".
    const stamp = new Date(newest - i * 3 * 3600_000).toISOString().replace("T", " ").slice(0, 19);
    rows.push({
      Notification: MESSAGES[i % MESSAGES.length] ?? "",
      DateCreated: stamp,
      IsRead: i < 10 ? "0" : "1",
    });
  }
  return rows;
}

export const notificationsSlice = defineSlice(
  "notifications",
  () => new Map<string, SandboxNotification[]>(),
);

/** The user's notifications, newest first; other modules may unshift new ones. */
export function notificationsOf(state: SandboxState, userId: string): SandboxNotification[] {
  const all = state.slice(notificationsSlice);
  let rows = all.get(userId);
  if (!rows) {
    rows = seedFor(userId);
    // Storing the seed lets later inserts and read flags persist. Callers get this live array, not
    // a copy, so their changes reach the state.
    all.set(userId, rows);
  }
  return rows;
}

/**
 * Counting seeds a new user too, so the demo account starts at 10 and others at 2.
 */
export function unreadCountOf(state: SandboxState, userId: string): number {
  return notificationsOf(state, userId).filter((n) => n.IsRead === "0").length;
}

export function addNotification(state: SandboxState, userId: string, message: string, at = new Date()): void {
  const stamp = at.toISOString().replace("T", " ").slice(0, 19);
  // The lookup seeds first, so the new row lands ahead of the samples whatever its date; nothing
  // sorts by DateCreated.
  notificationsOf(state, userId).unshift({ Notification: message, DateCreated: stamp, IsRead: "0" });
}

export const notificationRoutes: RouteModule = (r) => {
  r.endpoint(notificationsApi.getLatestNotification.path, { nullBody: true }, (req) => {
    const user = requireUser(req);
    return ok({ notificationCount: unreadCountOf(req.state, user.UserID) });
  });

  r.endpoint(
    notificationsApi.getNotification.path,
    { body: { PageNo: "string", Limit: "string" } },
    (req) => {
      const user = requireUser(req);
      const rows = page(notificationsOf(req.state, user.UserID), text(req, "PageNo"), text(req, "Limit"));
      // Copy before marking, so the reply still shows which rows were unread until now.
      const reply = rows.map((n) => ({ ...n }));
      // A page once shown counts as read, as the bell badge then expects.
      for (const n of rows) n.IsRead = "1";
      return ok(reply);
    },
  );
};
