/*
 * Shows a team laid out on a ground, with names, totals and a countdown around it. The controller
 * supplies rows, texts and the sport id, and the page passes it down so that each player can ask
 * for its side and for which value to print. Nothing here changes the team; closing is the one
 * action handed back to the controller.
 */
import { observer } from "mobx-react-lite";
import { CaptainVCaptainViewWidget } from "../../../../app/widgets/CaptainVCaptainViewWidget";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { Icon } from "../../../../app/widgets/icons";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { useController } from "../../../../kit/ui";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { type PreviewRow, PreviewTeamController } from "../controller/PreviewTeamController";
import { Ground } from "./Ground";
import styles from "./preview.module.css";

/**
 * For the badge tap and the countdown's end, neither of which does anything in the preview.
 */
const noop = () => {};
/**
 * The side colours are shared by the player chips, the badges and the legend, so the legend stays
 * true only while all of them use these constants.
 */
const HOME = "#0F3CC9";
const AWAY = "#FC5A5A";

const PlayerWidget = observer(function PlayerWidget({
  c,
  player,
}: {
  c: PreviewTeamController;
  player: GetRosterList;
}) {
  const color = c.isHome(player) ? HOME : AWAY;
  // Compared as text: "1" is the captain and gets the extra vector, "0" or empty means no badge,
  // and any other value is drawn as vice-captain. A "2", for example, gives "VC".
  const mark = player.Captain;
  // The number under the name is the credit or the points, one switch in the controller deciding
  // for the whole team. A missing credit leaves the text empty.
  return (
    <div className={styles.player} data-testid="preview-player" data-captain={mark}>
      <div className={styles.jerseyArea}>
        <span className={styles.jersey}>
          <CdnImage
            folder="team/"
            file={player.TeamJersey ?? ""}
            width="100%"
            height="100%"
            round
            fallback="none"
          />
        </span>
        {mark !== "0" && mark !== "" && (
          <span className={styles.badge}>
            {mark === "1" && <span className={styles.vector} aria-hidden />}
            <CaptainVCaptainViewWidget
              label={mark === "1" ? "C" : "VC"}
              textColor="#FFFFFF"
              fillColor={color}
              letterSpacing={0}
              height={21}
              width={21}
              fontSize={10}
              onTap={noop}
              bordered={false}
            />
          </span>
        )}
      </div>
      <span className={styles.chip} style={{ background: color }}>
        {player.RosterName ?? ""}
      </span>
      <span className={styles.value}>{c.showCredit ? (player.Credit ?? "") : player.Points}</span>
    </div>
  );
});

const Row = observer(function Row({
  c,
  row,
  index,
}: {
  c: PreviewTeamController;
  row: PreviewRow;
  /**
   * Zero-based place in the controller's rows; the test id adds one, so index 3 becomes
   * "preview-row-4".
   */
  index: number;
}) {
  // A row without players keeps a minimum height of 88 scaled units, so an empty position still
  // takes up room on the ground and does not collapse.
  return (
    <div className={styles.row} data-testid={`preview-row-${index + 1}`}>
      <span className={styles.label}>{row.label}</span>
      <div
        className={styles.players}
        style={row.players.length === 0 ? { minHeight: "calc(88px * var(--sh, 1))" } : undefined}
      >
        {row.players.map((p) => (
          <PlayerWidget key={p.RosterID ?? ""} c={c} player={p} />
        ))}
      </div>
    </div>
  );
});

/** "/previewTeam": one team on its ground, four rows by position; it only shows. */
export const PreviewTeamPage = observer(function PreviewTeamPage() {
  const c = useController(PreviewTeamController);
  // With fewer than four rows the remaining names are undefined, which is why each is checked
  // before it is drawn.
  const [r1, r2, r3, r4] = c.rows;
  // The rows are placed in reverse, the fourth first and the first last, in two groups of two.
  // Each keeps its original index, so test ids follow the controller's order and not the place on
  // screen. The ground receives the sport id as it is; while that is empty it shows stripes
  // instead of a pitch.
  return (
    <div className={styles.page} data-testid="preview-team-page">
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => c.onBackPressed()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        <span className={styles.title}>{c.matchTitle}</span>
        {c.scheduleDate !== "" && (
          <TimerTextWidget
            startTime={c.scheduleDate}
            inBrackets
            style={{ color: "#FFFFFF", fontSize: "calc(11px * var(--sf, 1))" }}
            onFinished={noop}
          />
        )}
      </header>
      <div className={styles.body}>
        <Ground sportsId={c.sportsId} />
        <div className={styles.rows}>
          <div>
            {r4 && <Row c={c} row={r4} index={3} />}
            {r3 && <Row c={c} row={r3} index={2} />}
          </div>
          <div>
            {r2 && <Row c={c} row={r2} index={1} />}
            {r1 && <Row c={c} row={r1} index={0} />}
          </div>
        </div>
        <div className={styles.shade} />
        <div className={styles.top}>
          <span className={styles.teamName}>
            <Icon name="splash_logo" size={44} style={{ opacity: 0.5 }} />
            <span data-testid="preview-team-name">{c.teamName}</span>
          </span>
          <span data-testid="preview-credit-left">{c.creditLeft}</span>
          <span data-testid="preview-players-count">{c.playersCount}</span>
        </div>
        <div className={styles.legend}>
          <span className={styles.legendItem}>
            <i style={{ background: HOME }} />
            {c.homeTeamCount}
          </span>
          <span className={styles.legendItem}>
            <i style={{ background: AWAY }} />
            {c.awayTeamCount}
          </span>
        </div>
      </div>
    </div>
  );
});
