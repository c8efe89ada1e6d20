/*
 * Opens the location sheet over an empty page with a fake device location, then checks its steps,
 * its refusal to close on Back and its way out through the button. The sheet is supplied through a
 * locator slot, so it has to be provided before it is shown.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { locationSheetSlot, showLocationAccessSheet } from "../../../app/widgets/LocationAccessSheet";
import { locator } from "../../../kit";
import { FakeDeviceLocation } from "../../../platform/deviceLocation";
import { installPlatform } from "../../../platform";
import { renderApp, settle } from "../../../test/renderApp";
import { locationAccessSheet } from "./locationSheet";

const Blank = () => null;

describe("the location-access sheet", () => {
  it("shows the five steps and leads to the settings, closing itself", async () => {
    const location = new FakeDeviceLocation();
    installPlatform({ location });
    const { nav } = await renderApp({
      routes: [{ name: "/blank", page: async () => Blank }],
      initial: "/blank",
    });
    locator.provide(locationSheetSlot, locationAccessSheet);
    act(() => showLocationAccessSheet());
    const sheet = await screen.findByTestId("location-access-sheet");
    // Each item's text begins with its step number from the marker, which is stripped before
    // comparing.
    expect([...sheet.querySelectorAll("li")].map((li) => li.textContent?.replace(/^\d/, ""))).toEqual([
      "Open phone Settings",
      "Go To Apps/ Manage Apps",
      "Select Quorvel",
      "Select Permissions",
      "Enable Location",
    ]);
    // Neither Back nor a tap outside closes it: its button is the way on.
    await act(async () => {
      await nav.systemBack();
    });
    expect(screen.queryByTestId("location-access-sheet")).not.toBeNull();
    act(() => screen.getByTestId("share-location").click());
    await settle(nav);
    // One press must open the settings exactly once and also remove the sheet.
    expect([location.settingsOpened, screen.queryByTestId("location-access-sheet")]).toEqual([1, null]);
  });
});
