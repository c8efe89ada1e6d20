/*
 * Renders the field with a real TextEditingController and checks both the DOM and the controller's
 * text after each edit. The cases cover the password eye, the choice among action buttons, the
 * length limit, formatters, validation and the scanner route. Widget services are replaced in one
 * case and reset after every case, so a mocked route does not leak into the next.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomTextField, type CustomTextFieldProps } from "./CustomTextField";
import { resetWidgetServices, setWidgetServices } from "./services";
import { TextEditingController } from "./TextEditingController";
import { tr } from "../helper/Translate";
import { inEnglish } from "../../test/testLocale";

afterEach(() => {
  resetWidgetServices();
});

/**
 * Renders a field with short defaults, notably a maximum of 5. The extra props are spread last and
 * therefore win, even over textController; the returned controller is the one made here.
 */
function field(more: Partial<CustomTextFieldProps> = {}) {
  const controller = new TextEditingController();
  render(
    <CustomTextField
      hint="Enter Name"
      label="Name"
      maxLength={5}
      textController={controller}
      inputAction="done"
      keyboardType="text"
      testId="field"
      {...more}
    />,
  );
  return { controller, input: screen.getByTestId("field") };
}

inEnglish();

describe("CustomTextField", () => {
  it("starts a password field hidden and shows it after one tap on the eye", () => {
    const { input } = field({ showSuffix: true });
    expect(input).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input).toHaveAttribute("type", "text");
    expect(
      screen.getByRole("button", { name: "Hide password" }).querySelector('[data-icon="show_eye"]'),
    ).not.toBeNull();
  });

  it("never hides the text of a field without the eye", () => {
    const { input } = field();
    expect(input).toHaveAttribute("type", "text");
  });

  it("shows only the edit action when edit and Join are both asked for", () => {
    const onEditTap = vi.fn();
    field({ showEditIcon: true, showJoinBtn: true, onEditTap });
    expect(screen.queryByText(tr("Join"))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    expect(onEditTap).toHaveBeenCalledTimes(1);
  });

  it("runs the Join action", () => {
    const onJoinTap = vi.fn();
    field({ showJoinBtn: true, onJoinTap });
    fireEvent.click(screen.getByText(tr("Join")));
    expect(onJoinTap).toHaveBeenCalledTimes(1);
  });

  it("has no label when the label is empty", () => {
    field({ label: "" });
    expect(screen.queryByText("Name")).toBeNull();
    expect(document.querySelector("label")).toBeNull();
  });

  it("refuses text past the maximum and counts only when asked", () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ onChanged });
    // A fired change event sets the value directly and is not held back by the maxlength
    // attribute, so this exercises the cut in the field's own handler.
    fireEvent.change(input, { target: { value: "abcdefgh" } });
    expect(controller.text).toBe("abcde");
    expect(onChanged).toHaveBeenLastCalledWith("abcde");
    // The text is now 5 of 5 characters, which is what the counter would read if it were shown.
    expect(screen.queryByText("5/5")).toBeNull();
  });

  it("leaves the length to formatters that judge it: a paste reaches them whole, the input has no cap", () => {
    // Records what reaches the formatter, to prove the text was not cut on the way.
    const seen: string[] = [];
    const { controller, input } = field({
      maxLength: 2,
      formattersJudgeLength: true,
      inputFormatters: [
        (next, previous) => {
          seen.push(next);
          return next.length > 2 ? previous : next;
        },
      ],
    });
    // Checked on its own because the change events below would pass a length cap unnoticed.
    expect(input).not.toHaveAttribute("maxlength");
    fireEvent.change(input, { target: { value: "12" } });
    // The formatter sees all five digits, refuses them and returns "12". The controller's text
    // stays the same, and React puts the controlled input back to it.
    fireEvent.change(input, { target: { value: "99999" } });
    expect([seen, controller.text, (input as HTMLInputElement).value]).toEqual([["12", "99999"], "12", "12"]);
  });

  it("shows the counter with showCounterText", () => {
    const { input } = field({ showCounterText: true });
    fireEvent.change(input, { target: { value: "abc" } });
    expect(screen.getByText("3/5")).toBeInTheDocument();
  });

  it("validates only once the user has edited the field", () => {
    const { input } = field({ validator: (t) => (t === "" ? "Enter name" : null) });
    expect(screen.queryByText("Enter name")).toBeNull();
    // Typing a letter first is necessary: the field starts empty, and React reports no change when
    // the value set equals the current one.
    fireEvent.change(input, { target: { value: "a" } });
    fireEvent.change(input, { target: { value: "" } });
    expect(screen.getByText("Enter name")).toBeInTheDocument();
  });

  it("opens the QR scanner from the camera icon", () => {
    // Stands in for navigation; the field ignores the result, so resolving to undefined is enough.
    const toNamed = vi.fn(async () => undefined);
    setWidgetServices({ toNamed });
    field({ showCamera: true });
    fireEvent.click(screen.getByRole("button", { name: "Scan QR code" }));
    expect(toNamed).toHaveBeenCalledWith("/barcode");
  });
});
