import type { ReactElement } from "react";
import { type IconFrameProps, Picture } from "./iconFrame";

/** The password's eye, open; struck through, the password is hidden. */
const eye = (
  <>
    <path
      d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
    />
    <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.7" />
  </>
);

/** What a text field draws beside its box: the scan, the password's eye, the edit and the date. */
export const fieldIconPaths = {
  edit_profile_icon: (
    <path
      d="m4 20 1-4L16 5l3 3L8 19Zm10-13 3 3"
      stroke="currentColor"
      strokeWidth="1.7"
      fill="none"
      strokeLinejoin="round"
    />
  ),
  "eye-remove": (
    <>
      {eye}
      <path d="m4 4 16 16" stroke="currentColor" strokeWidth="1.7" />
    </>
  ),
  show_eye: eye,
  camera: (
    <>
      <path
        d="M3 8h4l2-3h6l2 3h4v11H3Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.7" />
    </>
  ),
  date_range: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.7" />
      <path d="M7 14h2M11 14h2M15 14h2" stroke="currentColor" strokeWidth="2" />
    </>
  ),
} satisfies Record<string, ReactElement>;

export type FieldIconName = keyof typeof fieldIconPaths;

/** One of the field's pictures, drawn as `Icon` draws any other. */
export function FieldIcon(props: IconFrameProps & { name: FieldIconName }) {
  return <Picture paths={fieldIconPaths} {...props} />;
}
