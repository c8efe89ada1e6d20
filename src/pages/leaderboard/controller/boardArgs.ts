/** An observable text shared between a screen and the one it opens. */
export interface TextBox {
  get(): string;
}

export function isTextBox(value: unknown): value is TextBox {
  return typeof value === "object" && value !== null && "get" in value && typeof value.get === "function";
}

/** The text of a value that may be a shared observable text. */
export function textOfBox(value: unknown): string {
  if (isTextBox(value)) {
    const v: unknown = value.get();
    return typeof v === "string" ? v : "";
  }
  return textForm(value);
}

/** The text form of an argument: a number or flag as written, absent as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "null";
}
