/*
 * Draws the player selection step around one controller, which holds the team being built. The
 * strip shows picks, credits and the per-team limit, the tabs switch between roles, and the bottom
 * bar leads to the preview or the captain step. Each part is an observer that reads the controller
 * during its own render, so a pick made in a role page shows in the strip without callbacks
 * between the parts.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { DefaultImageWidget } from "../../../../app/widgets/DefaultImageWidget";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { useController } from "../../../../kit/ui";
import { PickPlayerController } from "../controller/PickPlayerController";
import { PreviewNextBtnWidget } from "../widget/PreviewNextBtnWidget";
import styles from "./createTeam.module.css";
import { RoleHeading, RolePage } from "./RolePage";

const noop = () => {};

function TeamLogo({ logo, name }: { logo: string; name: string }) {
  // With neither logo nor name an empty span keeps the logo's place. With a name only, the default
  // image is given that name; a logo file takes precedence over both.
  if (logo === "" && name === "") return <span className={styles.logo} />;
  return (
    <span className={styles.logo}>
      {logo === "" ? (
        <DefaultImageWidget initial={name} borderColor="#EBEEF4" />
      ) : (
        <CdnImage folder="team/" file={logo} width="100%" height="100%" round />
      )}
    </span>
  );
}

/** Slot i: which side the i-th pick came from, in selection order; grey while open. */
const Slots = observer(function Slots({ c }: { c: PickPlayerController }) {
  const t = c.team;
  // Two layouts exist: a total of 5 draws five slots, and any other total draws eleven.
  const count = t.totalPlayers === 5 ? 5 : 11;
  return (
    <div className={styles.slots} data-testid="slots">
      {Array.from({ length: count }, (_, i) => {
        // The count is checked first, so open slots never read past the picks. With 3 of 11
        // chosen, slots 0 to 2 take a side's style, 3 to 10 stay open, and the text reads "3/11".
        const pick = i < t.selectedCount ? t.selectedPlayers[i] : undefined;
        const cls = !pick ? styles.slot : pick.TeamUID === t.homeUid ? styles.slotHome : styles.slotAway;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions, not items
            key={i}
            className={cls}
            data-slot={!pick ? "open" : pick.TeamUID === t.homeUid ? "home" : "away"}
          />
        );
      })}
      <span className={styles.slotText}>{`${t.selectedCount}/${t.totalPlayers}`}</span>
    </div>
  );
});

const ProgressStrip = observer(function ProgressStrip({ c }: { c: PickPlayerController }) {
  const t = c.team;
  // Only "1" brings up the playing-eleven checkbox; the limit text changes its style to share the
  // line with it.
  const lineups = c.lineupOut === "1";
  // The pink layer is cut on a slant, its right edge running from 62.5% at the top to 43.48% at
  // the bottom. The limit is a fixed 4 for five-player teams and the team's own maxPlayersPerTeam
  // otherwise. The checkbox is controlled, so its tick follows lineupFilter and not the click
  // itself.
  return (
    <div className={styles.strip} data-testid="progress-strip">
      <span className={styles.pink} style={{ clipPath: "polygon(0 0, 62.5% 0, 43.48% 100%, 0 100%)" }} />
      <div className={styles.stripRow}>
        <span className={styles.side}>
          <TeamLogo logo={c.homeLogo} name={c.homeTeam} />
          <span>{c.homeTeam}</span>
          <span data-testid="home-count">{`(${t.homeCount})`}</span>
        </span>
        <span className={styles.credits}>
          {tr("creditsLeft")}
          <b data-testid="credits-left">{c.creditsLeftText}</b>
        </span>
        <span className={styles.sideAway}>
          <span data-testid="away-count">{`(${t.awayCount})`}</span>
          <span>{c.awayTeam}</span>
          <TeamLogo logo={c.awayLogo} name={c.awayTeam} />
        </span>
      </div>
      <Slots c={c} />
      <div className={lineups ? styles.capRight : styles.cap}>
        <span data-testid="cap-text">{`Max ${t.totalPlayers === 5 ? "4" : t.maxPlayersPerTeam} players from a team`}</span>
        {lineups && (
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={c.lineupFilter}
              onChange={() => c.toggleLineup()}
              data-testid="lineup-check"
            />
            {tr("playingXi")}
          </label>
        )}
      </div>
    </div>
  );
});

const RoleTabs = observer(function RoleTabs({ c }: { c: PickPlayerController }) {
  // May be missing for the selected index. The body stays empty until there is a role and
  // positionList reaches that tab: with an empty list and tab 0, 0 > 0 fails. Tab buttons are
  // keyed by the first word of their label, so a change later in the label keeps the same button,
  // and those first words must differ between tabs.
  const role = c.roleAt(c.selectedTab);
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {c.tabLabels.map((label, i) => (
          <button
            key={label.split(" ")[0] ?? i}
            type="button"
            role="tab"
            aria-selected={c.selectedTab === i}
            data-testid={`role-tab-${i}`}
            className={c.selectedTab === i ? styles.tabActive : styles.tab}
            onClick={() => c.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {role && c.positionList.length > c.selectedTab ? (
        <div className={styles.body}>
          <RoleHeading c={c} role={role} />
          <div className={styles.rolePages}>
            {c.positionList.map((_, i) => {
              // Every position with a role gets a mounted page, and only the selected one is
              // active. Rendering just the active page would lose the scroll position of the
              // others on each switch.
              const pageRole = c.roleAt(i);
              return (
                pageRole && <RolePage key={pageRole} c={c} role={pageRole} active={i === c.selectedTab} />
              );
            })}
          </div>
        </div>
      ) : (
        <div className={styles.body} />
      )}
    </>
  );
});

/** "/pickPlayer": the progress strip, one tab per role and the Preview and Next bar. */
export const PickPlayerPage = observer(function PickPlayerPage() {
  const c = useController(PickPlayerController);
  // No countdown is mounted while the schedule date is empty.
  const timer =
    c.scheduleDate === "" ? null : (
      <TimerTextWidget
        startTime={c.scheduleDate}
        inBrackets
        style={{ color: "#FC5A5A", fontSize: "calc(11px * var(--sf, 1))" }}
        onFinished={noop}
      />
    );
  // A full team only raises Next from half to full opacity; the handler is passed either way, so
  // whether an unfilled team may go on is not decided here.
  return (
    <div className={styles.page} data-testid="pick-player-page">
      {new AppBarWidget().appBar("createTeam", true, true, true, c, 40, {
        timerWidget: timer,
        showStep: true,
        completedStep: "pickMatch",
        currentStep: "createTeams",
      })}
      <ProgressStrip c={c} />
      <RoleTabs c={c} />
      <PreviewNextBtnWidget
        nextOpacity={c.isTeamFull ? 1 : 0.5}
        onNext={() => void c.navigatePickCaptainPage()}
        onPreview={() => c.navigateToPreviewPage()}
      />
    </div>
  );
});
