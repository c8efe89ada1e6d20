/*
 * Draws the modal layer of player cards, one slide for each breakup the host holds. The carousel
 * library owns the scrolling; its select event feeds the index held in React state, which decides
 * the one slide that is centred and usable. Each card asks the host for the player behind its
 * breakup and draws the scoring events and total from the breakup itself. Closing is left to the
 * caller through `onClose`.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "../../../../app/helper/Translate";
import type { GetPlayerBreakupDetailResponse } from "../../../../network/model/player_points/GetPlayerBreakupDetailResponse";
import type { PlayerInfoHost } from "../controller/playerPointsSheets";
import styles from "./playerPoints.module.css";
import { PlayerTile } from "./PlayerTile";

const Card = observer(function Card({
  c,
  breakup,
  onClose,
  centred,
}: {
  c: PlayerInfoHost;
  breakup: GetPlayerBreakupDetailResponse;
  onClose: () => void;
  /**
   * Changes only the card's look and its data attribute; the slide around it is what blocks input.
   */
  centred: boolean;
}) {
  // Null when no roster player has the breakup's RosterID, for instance while the team details are
  // still on their way. The player block is then left out, but events and total still show, and
  // the card redraws once the roster is replaced.
  const player = c.rosterOf(breakup);
  return (
    <div
      className={`${styles.card} ${centred ? styles.cardCentred : ""}`}
      data-testid="player-info-card"
      data-roster={breakup.RosterID ?? ""}
      data-centred={centred}
    >
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>{tr("playerInfo")}</span>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-testid="player-info-close"
          onClick={onClose}
        >
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {player && (
        <div className={styles.cardPlayer}>
          <PlayerTile player={player} home={c.isHome(player)} size={100} />
          <div className={styles.cardNames}>
            <span className={styles.name}>{player.RosterName ?? ""}</span>
            <span className={styles.position}>({player.Position ?? ""})</span>
            <span className={styles.cardLine}>
              {player.Points} {tr("points")} <span className={styles.dot} /> {player.Credit ?? ""}{" "}
              {tr("credits")}
            </span>
          </div>
        </div>
      )}
      <div className={styles.eventHead}>
        <span className={styles.eventName}>{tr("event")}</span>
        <span>{tr("actual")}</span>
        <span>{tr("points").toUpperCase()}</span>
      </div>
      <div className={styles.events}>
        {(breakup.PointDetail ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events are positional, in the reply's order
          <div key={i} className={styles.eventRow} data-testid="player-info-event">
            <span className={styles.eventName}>{d.Event ?? ""}</span>
            <span>{d.Actual}</span>
            <span>{d.Points}</span>
          </div>
        ))}
      </div>
      <div className={styles.totalRow} data-testid="player-info-total">
        <span className={styles.eventName}>{tr("total")}</span>
        <span>-</span>
        <span>{breakup.Total === null ? "" : String(breakup.Total)}</span>
      </div>
    </div>
  );
});

/** One card per breakup in "RosterID" text order, starting at the tapped player's; it wraps round. */
export const PlayerInfoCarousel = observer(function PlayerInfoCarousel({
  c,
  startIndex,
  onClose,
}: {
  c: PlayerInfoHost;
  /**
   * A place in playerBreakupList, not in the roster.
   */
  startIndex: number;
  onClose: () => void;
}) {
  const [ref, api] = useEmblaCarousel({ loop: true, startIndex, align: "center" });
  // Begins at startIndex because select fires only when the selection changes. Starting from 0
  // with startIndex 3 would leave the visible fourth card inert until the first swipe.
  const [current, setCurrent] = useState(startIndex);
  // The api is undefined until the carousel has attached to its element, so the effect returns
  // early and runs again when it arrives.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    api.on("select", onSelect);
    // `off` needs the same function that was given to `on`; a new arrow function here would leave
    // the old listener attached.
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);
  // Slides other than the current one are inert, so their close buttons take neither clicks nor
  // focus and screen readers skip them. Swiping still works because the listening element is the
  // wrapper around all slides.
  return (
    // The cards span the screen, not the kit dialog's narrow box: this layer is the dialog's surface.
    <div
      className={styles.veil}
      data-testid="player-info-carousel"
      role="dialog"
      aria-modal="true"
      aria-label={tr("playerInfo")}
    >
      <div className={styles.carousel} ref={ref}>
        <div className={styles.track}>
          {c.playerBreakupList.map((b, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may list one player twice
              key={`${b.RosterID ?? ""}-${i}`}
              className={styles.slide}
              inert={i !== current}
              aria-hidden={i !== current}
            >
              <Card c={c} breakup={b} onClose={onClose} centred={i === current} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
