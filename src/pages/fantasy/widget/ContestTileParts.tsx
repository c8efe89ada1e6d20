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

/** Below a contest's card: its pictures, else its join-benefit picture, else nothing. */
export function ContestPictures({ contest }: { contest: GetGame }) {
  if (contest.Images.length > 0)
    return (
      <PictureStrip
        folder="games/"
        pictures={contest.Images}
        height="calc(37px * var(--sh, 1))"
        radius={11}
        testId="contest-pictures"
      />
    );
  if (contest.JoinBenefitImage === "") return null;
  return (
    <div className={styles.benefit} data-testid="contest-benefit-picture">
      <CdnImage
        folder="benefit_images/"
        file={contest.JoinBenefitImage}
        width="100%"
        height="100%"
        fit="cover"
        alt=""
      />
    </div>
  );
}
