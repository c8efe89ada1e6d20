import { textOf } from "../../../../network/read";

/** One route argument map, read key by key with the product's defaults. */
export class RouteArgMap {
  private readonly map: object | null;

  constructor(args: unknown) {
    this.map = typeof args === "object" && args !== null ? args : null;
  }

  value(key: string): unknown {
    return this.map ? Reflect.get(this.map, key) : undefined;
  }

  /** The text form of whatever the key holds: an absent key reads as the four letters "null". */
  textForm(key: string): string {
    return textOf(this.value(key)) ?? "null";
  }

  /** A text key, the empty text when absent or not a text. */
  text(key: string): string {
    const v = this.value(key);
    return typeof v === "string" ? v : "";
  }

  flag(key: string): boolean {
    return this.value(key) === true;
  }
}
