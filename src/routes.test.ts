/*
 * Checks the assembled route table as plain data, reading names, order, guards and binding names
 * without opening a screen, with the expected lists written in table order so that an added or
 * dropped repeat, guard or unbound entry shows up.
 */
import { describe, expect, it } from "vitest";
import { AppRoute } from "./routes";
import { RouteGuard } from "./app/helper/RouteGuard";

describe("AppRoute.routes", () => {
  const names = AppRoute.routes.map((r) => r.name);

  it("starts at the splash, and repeats only three names, each found at its first entry", () => {
    expect(names[0]).toBe("/splash");
    // Keeps each occurrence after the first: in a, b, a the last has index 2 but indexOf gives 0,
    // so the result is [a]. A third copy would list its name twice.
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    expect(twice).toEqual(["/profile", "/termConditionPage", "/winningsPage"]);
    // A lookup by name takes the first entry: the second of each stays behind the first.
    for (const name of twice) expect(names.indexOf(name)).toBeLessThan(names.lastIndexOf(name));
  });

  it("guards the dashboard with RouteGuard, and the payment options with the amount beneath them", () => {
    // An absent guards list counts as length 0, so it is left out just as an empty one is.
    const guarded = AppRoute.routes.filter((r) => (r.guards?.length ?? 0) > 0);
    expect(guarded.map((r) => r.name)).toEqual(["/dashboard:token", "/paymentOptionPage"]);
    expect(guarded[0]?.guards?.[0]).toBeInstanceOf(RouteGuard);
  });

  it("names the binding of every entry, and none for the two team lists", () => {
    // The comparison is strict: only an explicit null counts as unbound, not undefined.
    const unbound = AppRoute.routes.filter((r) => r.bindingName === null).map((r) => r.name);
    expect(unbound).toEqual(["/viewAllTeams", "/viewAllGameTeamsPage"]);
    const binding = (name: string) => AppRoute.routes.find((r) => r.name === name)?.bindingName;
    expect(binding("/barcode")).toBe("MyWalletBinding");
    expect(binding("/metaPage")).toBe("WebpageBinding");
    expect(binding("/paymentOptionPage")).toBe("PaymentOptionPageBinding");
    expect(binding("/verifyAadhaar")).toBe("VerifyAddressBinding");
  });

  it("gives the repeated names' second entries the same binding as their first", () => {
    for (const name of ["/profile", "/termConditionPage", "/winningsPage"]) {
      const [first, second] = AppRoute.routes.filter((r) => r.name === name);
      expect(second?.bindingName).toBe(first?.bindingName);
    }
  });
});
