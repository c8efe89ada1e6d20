import { describe, expect, it } from "vitest";
import { AppRoute } from "./routes";
import { RouteGuard } from "./app/helper/RouteGuard";

describe("AppRoute.routes", () => {
  const names = AppRoute.routes.map((r) => r.name);

  it("holds 62 entries under 59 names, the three repeated names in their places", () => {
    expect(names).toHaveLength(62);
    expect(new Set(names).size).toBe(59);
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    expect(twice).toEqual(["/profile", "/termConditionPage", "/winningsPage"]);
    expect([names.indexOf("/profile"), names.lastIndexOf("/profile")]).toEqual([17, 19]);
    expect([names.indexOf("/termConditionPage"), names.lastIndexOf("/termConditionPage")]).toEqual([36, 38]);
    expect([names.indexOf("/winningsPage"), names.lastIndexOf("/winningsPage")]).toEqual([58, 59]);
    expect(names[0]).toBe("/splash");
    expect(names[61]).toBe("/html5GamePage");
  });

  it("guards only the dashboard, with RouteGuard", () => {
    const guarded = AppRoute.routes.filter((r) => (r.guards?.length ?? 0) > 0);
    expect(guarded.map((r) => r.name)).toEqual(["/dashboard:token"]);
    expect(guarded[0]?.guards?.[0]).toBeInstanceOf(RouteGuard);
  });

  it("names the binding of every entry, and none for the two team lists", () => {
    const unbound = AppRoute.routes.filter((r) => r.bindingName === null).map((r) => r.name);
    expect(unbound).toEqual(["/viewAllTeams", "/viewAllGameTeamsPage"]);
    expect(new Set(AppRoute.routes.map((r) => r.bindingName).filter((b) => b !== null)).size).toBe(49);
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
