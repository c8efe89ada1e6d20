/*
 * Lays the playing window and the contest name over the contest picture. The caller works out both
 * the window and the running flag, so the header reads no clock and changes only when drawn again.
 * The flag chooses between the bare time span with an icon and a sentence announcing the start.
 */
import { observer } from "mobx-react-lite";
import { format } from "date-fns";
import { CdnImage } from "../../../app/widgets/CdnImage";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { ContestWindow } from "./gameCardModel";
import styles from "./gameCard.module.css";
import { Icon } from "../../../app/widgets/icons";

/**
 * Prints local time on a 12-hour clock, 13:05 as "01:05 PM". A missing bound gives empty text
 * instead of reaching `format`.
 */
const hm = (d: Date | null) => (d ? format(d, "hh:mm a") : "");

/** The contest's picture with its playing window and name over it. */
export const GameUpcomingHeaderWidget = observer(function GameUpcomingHeaderWidget({
  contest,
  isFromHistory,
  isRunning,
  window,
}: {
  contest: GameContestData;
  /**
   * Selects the name as well: history shows `TemplateName`, other cards `ContestName`.
   */
  isFromHistory: boolean;
  isRunning: boolean;
  window: ContestWindow;
}) {
  const span = `${hm(window.start)} to ${hm(window.end)}`;
  return (
    <div className={styles.header} data-testid="game-card-header">
      <CdnImage folder="realgame_images/" file={contest.ContestImage ?? ""} width="100%" height="100%" />
      <div className={styles.headerText}>
        <span className={styles.window} data-testid="game-card-window">
          {isRunning ? (
            <>
              <Icon px name="time" size={14} color="#fff" />
              {span}
            </>
          ) : (
            `Contest will start from ${span}`
          )}
        </span>
        <span className={styles.headerName}>
          {(isFromHistory ? contest.TemplateName : contest.ContestName) ?? ""}
        </span>
      </div>
    </div>
  );
});
