/*
 * Checks how the code cells turn typed, pasted or autofilled text into six digits, by changing the
 * one input behind them and reading the cells back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { OtpCells } from "./OtpCells";

/**
 * OtpCells draws the value it is given, so something must hold the code and feed changes back, or
 * the cells would never move.
 */
function Harness({ start = "" }: { start?: string }) {
  const [code, setCode] = useState(start);
  return <OtpCells value={code} onChange={setCode} />;
}

/**
 * An empty cell reads as an empty string, so the result also shows how many cells are drawn.
 */
function cells(): string[] {
  return Array.from(screen.getByTestId("otp-cells").querySelectorAll("label"), (l) => l.textContent ?? "");
}

describe("OtpCells", () => {
  it("offers the one-time-code autofill on a numeric keyboard", () => {
    render(<Harness />);
    const input = screen.getByTestId("otp-cells-input");
    expect(input).toHaveAttribute("autocomplete", "one-time-code");
    expect(input).toHaveAttribute("inputmode", "numeric");
  });

  // Spaces and dashes are dropped, a seventh digit is cut off, and "12" leaves the last four cells
  // empty.
  it.each([
    ["123456", ["1", "2", "3", "4", "5", "6"]],
    ["12 34-56", ["1", "2", "3", "4", "5", "6"]],
    ["1234567", ["1", "2", "3", "4", "5", "6"]],
    ["12", ["1", "2", "", "", "", ""]],
  ])("a paste or autofill of %j shows %j", (typed, shown) => {
    render(<Harness />);
    fireEvent.change(screen.getByTestId("otp-cells-input"), { target: { value: typed } });
    expect(cells()).toEqual(shown);
  });
});
