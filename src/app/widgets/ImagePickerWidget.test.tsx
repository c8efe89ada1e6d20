/*
 * Drives the picker widget through its whole flow with a fake image picker and a fake sheet host,
 * in both the document and the profile layout. A test queues the path the next pick returns, opens
 * the source sheet and taps a source, then checks the path box, the listener calls, the clear icon
 * and the number of open sheets. The fakes are rebuilt before each test, so queued results and
 * recorded requests don't carry over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeImagePicker, setImagePicker } from "../../platform/imagePicker";
import { createFakeSheets, FakeSheetHost } from "./fakeSheets";
import { ImagePickerType } from "../helper/Enums";
import { ImagePickerWidget } from "./ImagePickerWidget";
import { resetWidgetServices, setWidgetServices } from "./services";
import { inEnglish } from "../../test/testLocale";

let picker: FakeImagePicker;
let sheets: ReturnType<typeof createFakeSheets>;

// Must run before the render: the widget asks for its image picker once, on its first render, and
// keeps it.
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  sheets = createFakeSheets();
  setWidgetServices(sheets.services);
});
afterEach(() => {
  resetWidgetServices();
});

/**
 * Renders the widget next to the host that draws its sheets. The returned box is the one the
 * widget writes to, so a test can read the picked path from it; `withListener` false passes null
 * as the listener.
 */
function picked(type: ImagePickerType, initial = "", withListener = true) {
  const imagePath = observable.box(initial);
  const listener = withListener ? { onImageReceived: vi.fn(), onImageCleared: vi.fn() } : null;
  render(
    <>
      <ImagePickerWidget
        title="PAN card"
        subtitle="Upload PAN card"
        imagePath={imagePath}
        listener={listener}
        pickerType={type}
      />
      <FakeSheetHost sheets={sheets} />
    </>,
  );
  return { imagePath, listener };
}

/**
 * Covers both layouts: the document box is named by its subtitle, the profile button by its
 * "Change picture" label.
 */
const openSheet = () =>
  fireEvent.click(screen.getByRole("button", { name: /Upload PAN card|Change picture/ }));

inEnglish();

describe("ImagePickerWidget", () => {
  it("takes a photo at quality 30, hands over its path, shows the clear icon and closes the sheet", async () => {
    const { imagePath, listener } = picked(ImagePickerType.documentImage);
    picker.results.push("file:///photo.jpg");
    openSheet();
    // The pick is awaited inside the widget, so the async `act` lets the path, the listener call
    // and the closing of the sheet settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Camera" })));
    expect(picker.requests).toEqual([{ source: "camera", quality: 30 }]);
    expect(imagePath.get()).toBe("file:///photo.jpg");
    expect(listener?.onImageReceived).toHaveBeenCalledWith("file:///photo.jpg");
    expect(screen.getByRole("button", { name: "Remove picture" })).toBeInTheDocument();
    expect(sheets.count).toBe(0);
  });

  it("clears the picture and tells the listener", async () => {
    const { imagePath, listener } = picked(ImagePickerType.documentImage);
    picker.results.push("file:///photo.jpg");
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Gallery" })));
    expect(picker.requests[0]).toEqual({ source: "gallery", quality: 40 });
    // The clear icon exists here because a pick was made first; a path alone doesn't bring it up.
    fireEvent.click(screen.getByRole("button", { name: "Remove picture" }));
    expect(listener?.onImageCleared).toHaveBeenCalledTimes(1);
    expect(imagePath.get()).toBe("");
    expect(screen.queryByRole("button", { name: "Remove picture" })).toBeNull();
    expect(screen.queryByTestId("picked-image")).toBeNull();
  });

  it("leaves everything, the sheet included, when the user backs out of the camera", async () => {
    const { imagePath, listener } = picked(ImagePickerType.documentImage);
    openSheet();
    // No result was queued, which stands for the user backing out.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Camera" })));
    expect(imagePath.get()).toBe("");
    expect(listener?.onImageReceived).not.toHaveBeenCalled();
    expect(sheets.count).toBe(1);
  });

  it("opens no second sheet while one is open", () => {
    picked(ImagePickerType.documentImage);
    // The second tap reaches the widget's handler, which returns early because a sheet is already
    // open.
    openSheet();
    openSheet();
    expect(sheets.count).toBe(1);
  });

  // The first two paths contain "http", the second merely in a folder name, and are used as the
  // image source unchanged. The third has none and goes through the picker's `displayUrl`, which
  // yields a data URL here; the prefix is all that is compared.
  it.each([
    ["https://cdn.example/doc.png", "https://cdn.example/doc.png"],
    ["/data/http-cache/doc.png", "/data/http-cache/doc.png"],
    ["file:///doc.png", "data:"],
  ])("shows %j from %j", (path, src) => {
    picked(ImagePickerType.documentImage, path);
    expect(screen.getByTestId("picked-image").getAttribute("src")?.startsWith(src)).toBe(true);
    // A server picture shows without the clear icon until the user picks a new one.
    expect(screen.queryByRole("button", { name: "Remove picture" })).toBeNull();
  });

  // A null listener must not stop the pick: the box is still set, and the profile layout has no
  // clear icon to show.
  it("never shows a clear icon in the profile layout and, without a listener, only sets the path", async () => {
    const { imagePath } = picked(ImagePickerType.profileImage, "", false);
    picker.results.push("file:///me.jpg");
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Gallery" })));
    expect(imagePath.get()).toBe("file:///me.jpg");
    expect(screen.queryByRole("button", { name: "Remove picture" })).toBeNull();
  });
});
