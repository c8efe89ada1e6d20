import type { ReactElement } from "react";
import { type IconFrameProps, Picture } from "./iconFrame";

/** The brand's mark as the app's own screens draw it (the forced update among them). */
export const logoIconPaths = {
  splash_logo: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#0F3CC9" />
      <text x="12" y="15.5" fontSize="8" textAnchor="middle" fill="#fff" fontWeight="800">
        QVX
      </text>
    </>
  ),
} satisfies Record<string, ReactElement>;

export type LogoIconName = keyof typeof logoIconPaths;

/** The brand's mark, drawn as `Icon` draws any other. */
export function LogoIcon(props: IconFrameProps & { name: LogoIconName }) {
  return <Picture paths={logoIconPaths} {...props} />;
}
