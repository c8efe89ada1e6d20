import type { ReactNode } from "react";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { PictureStrip } from "../../../app/widgets/PictureStrip";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { isUnlimited, multiplierTag } from "../controller/myContests";
import styles from "./contestTile.module.css";

/** The frame's class: the drawn stand-in for the unlimited contests' background picture, or none. */
export function unlimitedFrameClass(contest: GetGame): string {
  return isUnlimited(contest) ? (styles.unlimited ?? "") : "";
}

/**
 * "WIN 2X" of a multiplier contest. `floating` lays it over the top left of its frame (My
 * Contests); otherwise it stands in the column above the card (the contest lists).
 */
export function MultiplierBadge({ contest, floating = false }: { contest: GetGame; floating?: boolean }) {
  const tag = multiplierTag(contest);
  if (!tag) return null;
  return (
    <span
      className={`${styles.multiplier} ${floating ? styles.floating : ""}`}
      data-testid="multiplier-badge"
    >
      <span className={styles.win}>WIN</span>
      <span>{tag}</span>
    </span>
  );
}

/**
 * Below a contest's card: its pictures, else its join-benefit picture, else nothing. The contest
 * lists round them off with the frame (`detail` off); contest detail draws them whole, in the box
 * `className` gives, without corners.
 */
export function ContestPictures({
  contest,
  detail = false,
  className,
}: {
  contest: GetGame;
  detail?: boolean;
  className?: string;
}) {
  // A picture without a file name cannot be drawn.
  const images = contest.Images.filter((i) => (i.image ?? "") !== "");
  const fit = detail ? "contain" : "cover";
  let body: ReactNode = null;
  if (images.length > 0)
    body = (
      <PictureStrip
        folder="games/"
        pictures={images}
        height={detail ? "100%" : "calc(37px * var(--sh, 1))"}
        radius={detail ? 0 : 11}
        fit={fit}
        testId="contest-pictures"
      />
    );
  else if (contest.JoinBenefitImage !== "")
    body = (
      <div className={detail ? styles.benefitWhole : styles.benefit} data-testid="contest-benefit-picture">
        <CdnImage
          folder="benefit_images/"
          file={contest.JoinBenefitImage}
          width="100%"
          height="100%"
          fit={fit}
          fallback={detail ? "none" : "picture"}
          alt=""
        />
      </div>
    );
  if (!body) return null;
  return detail ? <div className={className}>{body}</div> : body;
}
