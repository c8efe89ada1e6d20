/*
 * Draws the comparison of two teams from the state of one controller. The body shows one of three
 * things: shimmer cards while loading, an error view with a retry, or the header above a
 * pull-to-refresh list of sections. Header and sections both read the controller's view, which
 * already holds the sums and the paired players, and turn the sums into sentences through the
 * shared sentence functions. Taps, retries and refreshes go back to the controller, and the
 * observer components redraw when the observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../app/helper/Translate";
import { screenSize } from "../../../kit";
import { useController } from "../../../kit/ui";
import { type PlayerComparisonModel, pointsText } from "../controller/comparisonData";
import {
  commonSentence,
  headerSentence,
  rankArrow,
  type Sentence,
  sectionSentence,
} from "../controller/comparisonSentences";
import { TeamComparisonController } from "../controller/TeamComparisonController";
import styles from "./comparison.module.css";
import { comparisonFrame } from "./comparisonFrame";
import { PlayerPairRow } from "./PlayerPairRow";

/** The number of a sentence: green once the match is over, blue while it runs. */
export const numberColor = (status: string): string => (status === "completed" ? "#5ECCAA" : "#0035B0");

/**
 * The spaces belong to the sentence parts themselves, as in "You won by ", "25" and " Pts ",
 * because JSX drops the line breaks between the pieces. Trimming a part would glue the number to
 * its neighbour.
 */
export function SentenceLine({ s, status, testId }: { s: Sentence; status: string; testId: string }) {
  return (
    <div className={styles.sentence} data-testid={testId}>
      {s.first}
      <span style={{ color: numberColor(status), fontWeight: 600 }}>{s.number}</span>
      {s.last}
    </div>
  );
}

/** The rank arrow of a live match, or the 12-wide blank that stands in its place. */
export function RankArrow({
  status,
  rank,
  c,
}: {
  status: string;
  rank: string;
  c: TeamComparisonController;
}) {
  // No arrow comes back unless the match is live, nor for a rank that is not a whole number when a
  // contest is known. On a live match whose last prize row ends at rank 3, rank 3 gives the green
  // "up" and rank 4 the red "down".
  const arrow = rankArrow(status, rank, c.gameDetailModel);
  if (!arrow) return <span className={styles.arrowBlank} data-testid="rank-arrow-blank" />;
  return (
    <span
      data-testid={`rank-arrow-${arrow}`}
      className={styles.arrow}
      style={{ color: arrow === "up" ? "#1FB285" : "#FC5A5A" }}
    >
      <Icon name={arrow === "up" ? "arrow_up" : "arrow_down"} size={12} />
    </span>
  );
}

/**
 * Both chips make the same call and do not pass on which side was tapped. The void operator
 * discards the call's result, so the chip does not wait for it.
 */
function TeamChip({ name, c, testId }: { name: string; c: TeamComparisonController; testId: string }) {
  return (
    <button
      type="button"
      className={styles.teamChip}
      data-testid={testId}
      onClick={() => void c.bottomSheetTeamComparisonListAPI()}
    >
      <span className={styles.teamChipName}>{name}</span>
      <Icon name="arrow_down" size={10} />
    </button>
  );
}

/**
 * The left user is labelled "You" unconditionally, the right one only when c.userTwoIsYou is set,
 * which is how two teams of one user can be shown. The right column mirrors the left: name before
 * picture, arrow before rank.
 */
const Header = observer(function Header({ c }: { c: TeamComparisonController }) {
  const v = c.view;
  const status = c.currentMatchStatus;
  // The third argument must keep its sign. With totals 95 and 120 it is -25; headerSentence picks
  // the wording by comparing the totals and drops the minus, so a completed match between two
  // users reads "Your opponent Won by 25 Pts". Equal totals quote the total instead of a gap of 0.
  const sentence = headerSentence(v.userOneTotalPoints, v.userTwoTotalPoints, v.totalPointsDifference, {
    status,
    sameUser: c.sameUser,
    teamOneName: v.userOneTeamName,
    teamTwoName: v.userTwoTeamName,
  });
  return (
    <div className={styles.header} data-testid="comparison-header">
      <div className={styles.columns}>
        <div className={styles.user}>
          <div className={styles.userTop}>
            <CdnImage
              folder="user/"
              file={c.userOneImage}
              width="calc(34px * var(--sw))"
              height="calc(34px * var(--sw))"
              round
              fallback="avatar"
            />
            <div className={styles.userNames}>
              <span className={styles.userName} data-testid="user-one-name">
                {c.userOneName}
              </span>
              <span className={styles.you}>You</span>
            </div>
          </div>
          <TeamChip name={v.userOneTeamName} c={c} testId="team-chip-one" />
          <div className={styles.rankRow}>
            <span className={styles.rankOne} data-testid="user-one-rank">
              #{v.userOneRank}
            </span>
            <RankArrow status={status} rank={v.userOneRank} c={c} />
          </div>
        </div>
        <div className={styles.centre}>
          <span className={styles.totalLabel}>Total Points</span>
          <span className={styles.totalChip} data-testid="total-chip">
            <span data-testid="total-one">{pointsText(v.userOneTotalPoints)}</span>
            <VsIcon />
            <span data-testid="total-two">{pointsText(v.userTwoTotalPoints)}</span>
          </span>
          <button
            type="button"
            className={styles.fieldLink}
            data-testid="see-opponent"
            onClick={() => c.openOpponentTeam()}
          >
            See Opponent on Fieldview
          </button>
        </div>
        <div className={styles.userRight}>
          <div className={styles.userTopRight}>
            <div className={styles.userNamesRight}>
              <span className={styles.userName} data-testid="user-two-name">
                {c.userTwoName}
              </span>
              {c.userTwoIsYou && <span className={styles.you}>You</span>}
            </div>
            <CdnImage
              folder="user/"
              file={c.userTwoImage}
              width="calc(34px * var(--sw))"
              height="calc(34px * var(--sw))"
              round
              fallback="avatar"
            />
          </div>
          <TeamChip name={v.userTwoTeamName} c={c} testId="team-chip-two" />
          <div className={styles.rankRowRight}>
            <RankArrow status={status} rank={v.userTwoRank} c={c} />
            <span className={styles.rankTwo} data-testid="user-two-rank">
              # {v.userTwoRank}
            </span>
          </div>
        </div>
      </div>
      <SentenceLine s={sentence} status={status} testId="header-sentence" />
    </div>
  );
});

/** The small VS mark between the two totals (the product's "vs_icon"). */
function VsIcon() {
  // The coordinates are relative to the 38-unit viewBox, so the mark scales as a whole with its
  // class. It is hidden from assistive technology because it only separates the two totals.
  return (
    <svg viewBox="0 0 38 38" className={styles.vsIcon} aria-hidden>
      <circle cx="19" cy="19" r="17" fill="#032167" />
      <text
        x="19"
        y="24"
        textAnchor="middle"
        fontSize="14"
        fontWeight="800"
        fontStyle="italic"
        fill="#FFFFFF"
        fontFamily="sans-serif"
      >
        VS
      </text>
    </svg>
  );
}

/**
 * A plain component, not an observer: what it reads from the controller does not trigger a redraw
 * by itself. It relies on its parent, an observer that reads the same status and view and renders
 * it again when they change. Keep that in mind before reading further controller state here.
 */
function Section({
  title,
  sentence,
  pairs,
  c,
  kind,
}: {
  title: string;
  sentence: Sentence;
  pairs: readonly PlayerComparisonModel[];
  c: TeamComparisonController;
  /**
   * Selects the row mode as well as the test ids: "captains" turns on the badges, "common" reduces
   * the points box to one value, and "others" does neither.
   */
  kind: "captains" | "common" | "others";
}) {
  return (
    <section className={styles.section} data-testid={`section-${kind}`}>
      <div className={styles.sectionTitle}>{title}</div>
      <SentenceLine s={sentence} status={c.currentMatchStatus} testId={`sentence-${kind}`} />
      {pairs.map((pair, i) => (
        <PlayerPairRow
          // biome-ignore lint/suspicious/noArrayIndexKey: pairs are positional and rebuilt whole per reply
          key={i}
          pair={pair}
          homeTeam={c.view.homeTeam}
          captains={kind === "captains"}
          common={kind === "common"}
        />
      ))}
      <div className={styles.band} />
    </section>
  );
}

const Sections = observer(function Sections({ c }: { c: TeamComparisonController }) {
  const v = c.view;
  // Shared by the captains' and the remaining players' sentences, which have to name a leader. The
  // common section does without it, since both teams score the same sum there.
  const sides = {
    status: c.currentMatchStatus,
    sameUser: c.sameUser,
    teamOneName: v.userOneTeamName,
    teamTwoName: v.userTwoTeamName,
  };
  // The captains' section is drawn even without rows: two empty lists sum to 0 each, so it reads
  // "You both have same 0 Pts". The other two sections vanish with an empty list, title and
  // sentence included.
  return (
    <>
      <Section
        title="Captain & Vice Captain"
        kind="captains"
        c={c}
        pairs={v.userCaptainVcList}
        sentence={sectionSentence(
          v.userOneCaptainVcPoints,
          v.userTwoCaptainVcPoints,
          v.captainVcPointsDifference,
          sides,
        )}
      />
      {v.userCommonList.length > 0 && (
        <Section
          title="Common players"
          kind="common"
          c={c}
          pairs={v.userCommonList}
          sentence={commonSentence(v.commonPlayersPoints)}
        />
      )}
      {v.userAllPlayersList.length > 0 && (
        <Section
          title="All Players"
          kind="others"
          c={c}
          pairs={v.userAllPlayersList}
          sentence={sectionSentence(
            v.userOneOtherPlayersPoints,
            v.userTwoOtherPlayersPoints,
            v.otherPlayersPointsDifference,
            sides,
          )}
        />
      )}
    </>
  );
});

const Body = observer(function Body({ c }: { c: TeamComparisonController }) {
  // Loading is tested before the error, so a message still held during a reload stays hidden
  // behind the shimmer cards.
  if (c.isComparisonLoading) {
    return (
      <div className={styles.loading} data-testid="comparison-loading">
        <ShimmerMatchCardWidget />
        <ShimmerMatchCardWidget />
        <ShimmerMatchCardWidget />
      </div>
    );
  }
  // The test is against null rather than for a non-empty text, so an empty message also leads to
  // the error view and its retry.
  if (c.comparisonError !== null) {
    return (
      <LoadErrorView
        message={c.comparisonError}
        onRetry={() => void c.pullRefresh()}
        testId="comparison-error"
      />
    );
  }
  // The header stands outside the pull-to-refresh list, which wraps only the sections. There is no
  // end-reached handler because the pair lists come complete in the view and have no further
  // pages.
  return (
    <>
      <Header c={c} />
      <PullToRefreshList
        onRefresh={() => void c.pullRefresh()}
        onEndReached={null}
        className={styles.sections}
        testId="comparison-sections"
      >
        <Sections c={c} />
      </PullToRefreshList>
    </>
  );
});

/** "/teamComparisonPage": two teams of one contest side by side, drawn for its own 375 x 857 frame. */
export const TeamComparisonPage = observer(function TeamComparisonPage() {
  const c = useController(TeamComparisonController);
  // The frame style is computed from the current screen size on each render and set on the
  // outermost element, so the app bar and the body both sit inside it.
  return (
    <div
      className={styles.page}
      data-testid="team-comparison-page"
      style={comparisonFrame(screenSize.width, screenSize.height)}
    >
      {new AppBarWidget().appBar(tr("compareTeams"), true, false, false, c, 50, {
        teamComparison: true,
        currentMatchStatus: c.currentMatchStatus,
      })}
      <div className={styles.body}>
        <Body c={c} />
      </div>
    </div>
  );
});
