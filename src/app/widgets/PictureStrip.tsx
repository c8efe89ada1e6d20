import { useEffect, useState } from "react";
import { useShown } from "../../kit/ui";
import { rowKey } from "../helper/PagedList";
import { type CdnFolder, CdnImage } from "./CdnImage";
import { SlideTrack } from "./SlideTrack";
import styles from "./slideTrack.module.css";

/** With this many pictures or more a strip slides by itself; with fewer it stands still. */
const SLIDE_PICTURES_FROM = 4;
const PICTURE_SLIDE_EVERY_MS = 4000;
const PICTURE_SLIDE_MS = 800;
/** After the slide onto the first picture's copy, the jump back waits this much past its end. */
const WRAP_MARGIN_MS = 50;
/** The toolkit's standard curve (fast out, slow in). */
const PICTURE_EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

export interface PictureStripProps {
  folder: CdnFolder;
  pictures: readonly { image: string | null }[];
  /** In design units, scaled by the caller. */
  height: number | string;
  radius: number;
  fit?: "cover" | "contain";
  testId?: string;
}

/**
 * One picture per view under a card. With four pictures or more it moves on every 4 seconds in an
 * 800 ms slide and wraps around forwards: the first picture comes again after the last, drawn
 * once more at the end so the wrap is a slide too, then the strip stands on the real first one.
 */
export function PictureStrip({ folder, pictures, height, radius, fit = "cover", testId }: PictureStripProps) {
  // In a part of a page kept but hidden the strip stands still where it was.
  const onScreen = useShown();
  const slides = pictures.length >= SLIDE_PICTURES_FROM;
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const wrap = () => {
    setAnimate(false);
    setIndex(0);
  };
  useEffect(() => {
    if (!slides || !onScreen) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setIndex((i) => i + 1);
    }, PICTURE_SLIDE_EVERY_MS);
    return () => clearInterval(timer);
  }, [slides, onScreen]);
  const wrapping = slides && index >= pictures.length;
  useEffect(() => {
    if (!wrapping) return;
    // A page whose drawing is skipped (covered by two screens) runs no transition and tells no
    // end of one: the wrap onto the first picture must not wait for it, or the strip would slide
    // on into empty pages.
    const timer = setTimeout(wrap, PICTURE_SLIDE_MS + WRAP_MARGIN_MS);
    return () => clearTimeout(timer);
  });
  const shown = slides ? [...pictures, pictures[0]] : pictures;
  return (
    <div
      className={styles.strip}
      style={{ height, borderRadius: `0 0 ${radius}px ${radius}px` }}
      data-testid={testId}
      data-pictures={pictures.length}
    >
      <SlideTrack
        index={slides ? index : 0}
        durationMs={PICTURE_SLIDE_MS}
        easing={PICTURE_EASING}
        animate={animate}
        onSettled={() => {
          if (wrapping) wrap();
        }}
      >
        {shown.map((p, i) => (
          <CdnImage
            // biome-ignore lint/suspicious/noArrayIndexKey: the wrap draws the first picture twice
            key={`${p ? rowKey(p) : "none"}-${i}`}
            folder={folder}
            file={p?.image ?? ""}
            width="100%"
            height="100%"
            fit={fit}
            alt=""
          />
        ))}
      </SlideTrack>
    </div>
  );
}
