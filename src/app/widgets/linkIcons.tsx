import type { ReactElement } from "react";
import { type IconFrameProps, Picture } from "./iconFrame";

/** What a link may draw after its text. */
export const linkIconPaths = {
  chevron_right: (
    <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
} satisfies Record<string, ReactElement>;

export type LinkIconName = keyof typeof linkIconPaths;

/** One of the link's pictures, drawn as `Icon` draws any other. */
export function LinkIcon(props: IconFrameProps & { name: LinkIconName }) {
  return <Picture paths={linkIconPaths} {...props} />;
}
