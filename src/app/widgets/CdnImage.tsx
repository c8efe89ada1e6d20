import { useState } from "react";
import { BuildSettings } from "../../core/BuildSettings";
import { Icon } from "./icons";

export type CdnFolder =
  | "user/"
  | "team/"
  | "games/"
  | "banner/"
  | "benefit_images/"
  | "document/"
  | "matches/"
  | "real_game_icons/"
  | "realgame_images/";

/** The CDN address of a file; the server's file name is encoded segment by segment. */
export function cdnUrl(folder: CdnFolder, file: string): string {
  const safe = file
    .split("/")
    .filter((s) => s !== "" && s !== "." && s !== "..")
    .map(encodeURIComponent)
    .join("/");
  return `${BuildSettings.imageBaseUrl}${folder}${safe}`;
}

export interface CdnImageProps {
  folder: CdnFolder;
  file: string;
  /**
   * Width and height in CSS pixels (scaled by the caller). A height of "auto" draws the picture
   * whole at its own aspect ratio; `loadingRatio` sizes the placeholder until it has loaded.
   */
  width: number | string;
  height: number | string;
  loadingRatio?: string;
  round?: boolean;
  alt?: string;
  /** What a failed load shows: a person for avatars, a picture otherwise; "none" draws nothing. */
  fallback?: "avatar" | "picture" | "none";
  fit?: "cover" | "fill" | "contain";
}

/** The one picture of a user without a picture of their own, filling the box it is drawn in. */
export function DefaultAvatar() {
  return <Icon name="default_avatar" size={24} style={{ width: "100%", height: "100%" }} />;
}

/**
 * A picture from the image CDN: a grey placeholder while it loads, and a default image when it
 * fails (or when there is no file name at all).
 */
export function CdnImage({
  folder,
  file,
  width,
  height,
  loadingRatio,
  round = false,
  alt = "",
  fallback = "picture",
  fit = "cover",
}: CdnImageProps) {
  const url = file.trim() === "" ? "" : cdnUrl(folder, file);
  const [state, setState] = useState<{ url: string; phase: "loading" | "loaded" | "failed" }>({
    url,
    phase: "loading",
  });
  const phase = state.url === url ? state.phase : "loading";
  if (state.url !== url) setState({ url, phase: "loading" });
  const natural = height === "auto";
  const box = {
    width,
    height,
    aspectRatio: natural && phase !== "loaded" ? loadingRatio : undefined,
    borderRadius: round ? "50%" : undefined,
    overflow: "hidden",
    flex: "none",
  } as const;
  if (url === "" || phase === "failed") {
    return (
      <span style={{ ...box, display: "inline-flex" }} data-testid="cdn-image-fallback">
        {fallback === "avatar" && <DefaultAvatar />}
        {fallback === "picture" && (
          <Icon name="default_picture" size={24} style={{ width: "100%", height: "100%" }} />
        )}
      </span>
    );
  }
  return (
    <span
      style={{
        ...box,
        display: natural ? "block" : "inline-block",
        position: "relative",
        background: phase === "loading" ? "#EBEEF4" : undefined,
      }}
    >
      <img
        src={url}
        alt={alt}
        style={{
          width: "100%",
          height: natural && phase === "loaded" ? "auto" : "100%",
          objectFit: natural ? "contain" : fit,
          display: "block",
          opacity: phase === "loaded" ? 1 : 0,
        }}
        onLoad={() => setState({ url, phase: "loaded" })}
        onError={() => setState({ url, phase: "failed" })}
        data-testid="cdn-image"
      />
    </span>
  );
}
