import { supportedLanguages, translate } from "../../../app/helper/language";

/** What "v2/UpdateProfile" receives: one value per gender, whatever the screen's language. */
export const Gender = { male: "Male", female: "Female" } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/**
 * The stored gender as one of the two wire values. Profiles saved by earlier builds hold the
 * label in the language of the day ("पुरुष"); any table's label is read back as its value. Any
 * other text, or none, is no choice.
 */
export function genderOf(text: string | null | undefined): Gender | "" {
  const t = (text ?? "").trim();
  if (t === "") return "";
  for (const [key, value] of [["male", Gender.male], ["female", Gender.female]] as const) {
    if (t.toLowerCase() === value.toLowerCase()) return value;
    for (const languageCode of supportedLanguages) if (translate({ languageCode }, key) === t) return value;
  }
  return "";
}

/** The translation key of a gender's label. */
export function genderKey(gender: Gender): "male" | "female" {
  return gender === Gender.male ? "male" : "female";
}
