import type { ReactElement } from "react";
import { IconFrame, type IconFrameProps } from "./iconFrame";

/** What a link may draw after its text. */
export const linkIconPaths = {
  chevron_right: (
    <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
} satisfies Record<string, ReactElement>;

export type LinkIconName = keyof typeof linkIconPaths;

/** One of the link's pictures, drawn as `Icon` draws any other. */
export function LinkIcon({ name, ...frame }: IconFrameProps & { name: LinkIconName }) {
  return (
    <IconFrame name={name} {...frame}>
      {linkIconPaths[name]}
    </IconFrame>
  );
}
