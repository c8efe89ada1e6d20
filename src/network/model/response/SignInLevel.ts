import { asObject, optText } from "../../read";

/** The level of a sign-in reply: unlike the login record's, both keys may be missing. */
export class SignInLevel {
  constructor(
    readonly Name: string | null,
    readonly Icon: string | null,
  ) {}

  static fromJson(value: unknown): SignInLevel {
    const o = asObject(value, "SignInLevel");
    return new SignInLevel(optText(o, "Name"), optText(o, "Icon"));
  }

  toJson(): { Name: string | null; Icon: string | null } {
    return { Name: this.Name, Icon: this.Icon };
  }
}
