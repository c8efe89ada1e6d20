import { asObject, optText, textForm } from "../../read";

/** A typed picture of a contest or match card; both members by text form ("null" when missing). */
export class ImageData {
  type = "";
  image = "";

  static fromJson(value: unknown): ImageData {
    const o = asObject(value, "Images");
    const d = new ImageData();
    d.type = textForm(o, "type");
    d.image = textForm(o, "image");
    return d;
  }

  toJson(): { type: string; image: string } {
    return { type: this.type, image: this.image };
  }
}

/** A typed picture of a casual-game contest; both members optional texts. */
export class Imagess {
  type: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): Imagess {
    const o = asObject(value, "Images");
    const d = new Imagess();
    d.type = optText(o, "type");
    d.image = optText(o, "image");
    return d;
  }

  toJson(): { type: string | null; image: string | null } {
    return { type: this.type, image: this.image };
  }
}
