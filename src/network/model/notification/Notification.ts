import { asObject, optText } from "../../read";

/** One row of the notifications list; "DateCreated" stays the server's UTC stamp as received. */
export class Notification {
  constructor(
    readonly Notification: string | null,
    readonly DateCreated: string | null,
    readonly IsRead: string | null,
  ) {}

  static fromJson(value: unknown): Notification {
    const o = asObject(value, "Notification");
    return new Notification(optText(o, "Notification"), optText(o, "DateCreated"), optText(o, "IsRead"));
  }

  toJson(): { Notification: string | null; DateCreated: string | null; IsRead: string | null } {
    return { Notification: this.Notification, DateCreated: this.DateCreated, IsRead: this.IsRead };
  }
}
