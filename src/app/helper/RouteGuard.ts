import type { RouteGuard as Guard } from "../../kit";
import { AppGlobals } from "./Environments";

/** The dashboard's guard: the signed-in flag, nothing else, decides; otherwise sign in first. */
export class RouteGuard implements Guard {
  redirect(_name: string): string | null {
    return AppGlobals.isLoggedIn ? null : "/authentication";
  }
}
