/**
 * What "v2/UpdateProfile" receives: one value per gender, whatever the screen's language. Only
 * the radio button's label is translated; sending the label would make a change of language
 * change the stored value.
 */
export const Gender = { male: "Male", female: "Female" } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The stored gender as one of the two wire values; any other text, or none, is no choice. */
export function genderOf(text: string | null | undefined): Gender | "" {
  const t = (text ?? "").trim().toLowerCase();
  if (t === "male") return Gender.male;
  if (t === "female") return Gender.female;
  return "";
}

/** The translation key of a gender's label. */
export function genderKey(gender: Gender): "male" | "female" {
  return gender === Gender.male ? "male" : "female";
}
