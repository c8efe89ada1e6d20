/*
 * Renders the app's display widgets in fixed states, one exported component for each group, which
 * ComponentGalleryPage stacks on a single page. The props are literals or come from the demo data,
 * and each group is wrapped in the Section shared with the form half of the gallery. Most handlers
 * do nothing; only the dot indicator and the filter bar are wired to state that a tap changes. The
 * wallet cards take their changing texts as MobX boxes rather than plain strings.
 */
import { observable } from "mobx";
import { useState } from "react";
import { SportsType } from "../app/helper/Enums";
import { ToolTipCustomShape } from "../app/shape/ToolTipCustomShape";
import { customClipperLeftClipPath } from "../app/shape/CustomClipperLeftWidget";
import { CaptainVCaptainViewWidget } from "../app/widgets/CaptainVCaptainViewWidget";
import { ContestDataRowCryptoWidget } from "../app/widgets/ContestDataRowCryptoWidget";
import { ContestDataRowWidget } from "../app/widgets/ContestDataRowWidget";
import { ContestDetailViewWidget } from "../app/widgets/ContestDetailViewWidget";
import { DefaultImageWidget } from "../app/widgets/DefaultImageWidget";
import { DividerLightWidget } from "../app/widgets/DividerLightWidget";
import { DotIndicatorWidget } from "../app/widgets/DotIndicatorWidget";
import { EmptyViewWidget } from "../app/widgets/EmptyViewWidget";
import { FilterViewWidget } from "../app/widgets/FilterViewWidget";
import { InfoTextWidget } from "../app/widgets/InfoTextWidget";
import { MatchCardWidget } from "../app/widgets/MatchCardWidget";
import { MySeparator, MySeparatorHorizontalWidget, MySeparatorWidget } from "../app/widgets/MySeparator";
import { RetroWidget } from "../app/widgets/RetroWidget";
import { ShimmerMatchCardWidget } from "../app/widgets/ShimmerMatchCardWidget";
import { TextInfoWidget } from "../app/widgets/TextInfoWidget";
import { TickIcon } from "../app/widgets/TickIcon";
import { ViewAllWidget } from "../app/widgets/ViewAllWidget";
import { WalletTotalAmountWidget } from "../app/widgets/WalletTotalAmountWidget";
import { YouWonRowCryptoWidget } from "../app/widgets/YouWonRowCryptoWidget";
import { YourTeamCardWidget } from "../app/widgets/YourTeamCardWidget";
import { DemoSortState, demoContest, demoMatch, demoTeam } from "./demoData";
import { Section } from "./FormSections";
import styles from "./gallery.module.css";

/**
 * Fills handler props whose effect the gallery does not show. Being one module-level function, it
 * keeps the same identity on every render.
 */
const noop = () => {};
/**
 * Wraps a text in a MobX observable, the form in which the wallet cards receive amounts, statuses
 * and messages. It is called during render, so a new render makes new boxes; a value that had to
 * survive or change over time would need to be held in state instead.
 */
const box = (v: string) => observable.box(v);

/**
 * The empty view appears in its two forms: title without a button (empty label and null handler),
 * then button without a title. Each sits in a box of fixed height, so its layout does not depend
 * on the rest of the page. DefaultImageWidget is given both a name and an empty text to show the
 * two cases side by side. DividerLightWidget takes its colour as a number, while the widgets
 * around it take CSS text, so the two notations can't be swapped.
 */
export function PlaceholderSection() {
  // Each tap moves the index 1, 2, 3, 0 and round again. The 4 in the modulo has to equal dotCount
  // below, or the index would run past the dots or skip some. The updater form works from the
  // latest value, so quick taps are each counted. The button holds nothing but dots, hence its
  // aria-label.
  const [dot, setDot] = useState(1);
  return (
    <Section title="Placeholders and shapes">
      <div style={{ height: 280 }}>
        <EmptyViewWidget
          iconPath="empty_view_icon"
          message="No contests are open for this match yet. Please check back soon."
          buttonLabel=""
          onButton={null}
          showTitle
        />
      </div>
      <div style={{ height: 300 }}>
        <EmptyViewWidget
          iconPath="img_empty_contest"
          message="You haven't joined any contest yet"
          buttonLabel="Join Contest"
          onButton={noop}
          showTitle={false}
        />
      </div>
      <InfoTextWidget
        text="Winnings"
        tooltip="Money you won in contests; you can withdraw it."
        textColor="#5C6270"
      />
      <ViewAllWidget title="Mega Contests" showViewAll count={12} onTap={noop} />
      <ViewAllWidget title="Head to Head" showViewAll={false} count={0} onTap={noop} />
      <div className={styles.row}>
        <TickIcon iconPath="tick_icon_white" text="Verified" color="#1FB285" />
        <TickIcon iconPath="pending_icon" text="Pending" color="#FFA235" />
        <DefaultImageWidget initial="India" borderColor="rgba(22, 0, 43, 0.05)" />
        <DefaultImageWidget initial="" borderColor="#0F3CC9" />
      </div>
      <DividerLightWidget color={0xff0f3cc9} />
      <div className={styles.dark}>
        <button
          type="button"
          onClick={() => setDot((d) => (d + 1) % 4)}
          style={{ background: "none", border: "none", padding: 0 }}
          aria-label="Next slide"
        >
          <DotIndicatorWidget
            dotHeight={4}
            dotWidth={4}
            spacing={4}
            dotColor="rgba(255,255,255,0.5)"
            activeIndex={dot}
            dotCount={4}
          />
        </button>
        <DividerLightWidget color={0x19ffffff} />
        <div className={styles.row} style={{ color: "#fff" }}>
          <span>Pick Match</span>
          <MySeparatorHorizontalWidget />
          <span>Create Teams</span>
          <RetroWidget />
        </div>
      </div>
      <MySeparator />
      <div className={styles.row}>
        <MySeparatorWidget color="#B1B1B1" />
        <ToolTipCustomShape arrowOffset={50}>
          <span style={{ display: "block", color: "#fff", padding: "8px 12px", fontSize: 13 }}>
            Share the code with friends
          </span>
        </ToolTipCustomShape>
        <div style={{ width: 120, height: 36, background: "#0F3CC9", clipPath: customClipperLeftClipPath }} />
      </div>
    </Section>
  );
}

/**
 * Runs the card through the status texts "0", "1" and "2", with a second "0" card that changes the
 * date and the home logo. Each call to demoMatch names just the fields that matter to its card, so
 * a new state needs only its differences. The shimmer card is placed in a bordered box of fixed
 * height to give it a definite area to fill.
 */
export function MatchCardSection() {
  return (
    <Section title="Match cards">
      <MatchCardWidget match={demoMatch({})} statusIndex="0" />
      <MatchCardWidget
        match={demoMatch({ ScheduleDate: "2030-05-01 14:00:00", HomeLogo: "missing.png" })}
        statusIndex="0"
      />
      <MatchCardWidget match={demoMatch({ LineupOut: "0" })} statusIndex="1" />
      <MatchCardWidget match={demoMatch({})} statusIndex="2" />
      <div style={{ height: 320, border: "1px solid #EBEEF4" }}>
        <ShimmerMatchCardWidget />
      </div>
    </Section>
  );
}

/**
 * The contest view is shown plain, as a friends league with a code and a revised prize pool, and
 * as a crypto contest. In the crypto one, Currency "4" is set on the contest and again on its
 * prize entry, so change both together. The data rows then vary the guaranteed mark as text, as
 * image and absent, the last with the flexible and up-to flags on. Amounts such as "0.50000" and
 * "0.1234567" carry extra places to show how they are written, and "Headphones" is a win that is
 * no number at all.
 */
export function ContestSection() {
  return (
    <Section title="Contest rows">
      <ContestDetailViewWidget contest={demoContest()} crypto="" showRevisedPrizePool={false} />
      <ContestDetailViewWidget
        contest={demoContest({
          GameName: "friends league",
          GameCode: "AB12CD",
          ConfirmPrize: "0",
          currentTotalPrize: "64000",
        })}
        crypto=""
        showRevisedPrizePool
      />
      <ContestDetailViewWidget
        contest={demoContest({
          TotalPrize: "0.50000",
          Currency: "4",
          PrizeDetail: [{ Amount: "0.25", MaxRank: "1", Percent: "1", Currency: "4" }],
        })}
        crypto="Crypto"
        showRevisedPrizePool={false}
      />
      <ContestDataRowWidget
        firstPrize="150000"
        winnersPercent="33.33"
        maxTeams="1"
        joinedCount=""
        bonusPercent="0"
        isGuaranteed
        guaranteedAsImage={false}
        isFlexible={false}
        showUpTo={false}
        hideFirstPrize={false}
        showWinners
        currency="1"
      />
      <ContestDataRowWidget
        firstPrize="500"
        winnersPercent="50"
        maxTeams="0"
        joinedCount=""
        bonusPercent="10"
        isGuaranteed
        guaranteedAsImage
        isFlexible={false}
        showUpTo={false}
        hideFirstPrize={false}
        showWinners
        currency="3"
      />
      <ContestDataRowWidget
        firstPrize="2500"
        winnersPercent="25"
        maxTeams="6"
        joinedCount=""
        bonusPercent="0"
        isGuaranteed={false}
        guaranteedAsImage={false}
        isFlexible
        showUpTo
        hideFirstPrize={false}
        showWinners
        currency="1"
      />
      <ContestDataRowCryptoWidget firstPrize="0.1234567" maxTeams="4" showGuaranteed guaranteedAsImage />
      <div className={styles.row}>
        <YouWonRowCryptoWidget currencyType="1" winAmount="1250.50000" />
        <YouWonRowCryptoWidget currencyType="4" winAmount="0.000012" />
        <YouWonRowCryptoWidget currencyType="5" winAmount="Headphones" />
      </div>
    </Section>
  );
}

/**
 * The second card spreads demoTeam into a new object and replaces Teams with a single club, which
 * leaves the shared demo team unchanged for the first card. The copy is shallow, so the other
 * nested values are still shared. Edit and copy handlers are passed even where their buttons are
 * switched off. The badges below try a single letter, a whole word and a multiplier, with font
 * size and letter spacing set apart for each because a long label has to fit the same 32 px circle
 * as a short one.
 */
export function TeamSection() {
  return (
    <Section title="Team cards">
      <YourTeamCardWidget
        team={demoTeam}
        sportsType={SportsType.CRICKET}
        playerFormat="11"
        showEdit
        showCopy
        onEdit={noop}
        onCopy={noop}
        onPreview={noop}
      />
      <YourTeamCardWidget
        team={{ ...demoTeam, Teams: [{ name: "ARS", count: 3 }] }}
        sportsType={SportsType.SOCCER}
        playerFormat="5"
        showEdit={false}
        showCopy={false}
        onEdit={noop}
        onCopy={noop}
        onPreview={noop}
      />
      <div className={styles.row}>
        <CaptainVCaptainViewWidget
          label="C"
          textColor="#FFFFFF"
          fillColor="#FC5A5A"
          letterSpacing={0.01}
          height={18}
          width={18}
          fontSize={7}
          onTap={noop}
          bordered
        />
        <CaptainVCaptainViewWidget
          label="captain"
          textColor="#010D28"
          fillColor="transparent"
          letterSpacing={1}
          height={32}
          width={32}
          fontSize={12}
          onTap={noop}
          bordered
        />
        <CaptainVCaptainViewWidget
          label="2x"
          textColor="#FFFFFF"
          fillColor="#0F3CC9"
          letterSpacing={0.01}
          height={32}
          width={32}
          fontSize={12}
          onTap={noop}
          bordered
        />
      </div>
    </Section>
  );
}

/**
 * The filter bar gets the sort state as its controller, and a tap on the filter calls toggleFilter
 * on that same object. No React setter is called here, so a change reaches the screen through the
 * widget following its controller, not through this section passing new props. The arrow function
 * keeps toggleFilter called as a method, with its object as "this".
 */
export function FilterSection() {
  // The initializer function builds the sort state for the first render and later renders reuse
  // it. Passing a new object directly would construct one on each render and throw it away. The
  // setter is left out because the object is changed in place, never replaced.
  const [sortState] = useState(() => new DemoSortState());
  return (
    <Section title="Filter bar">
      <FilterViewWidget controller={sortState} onFilterTap={() => sortState.toggleFilter()} />
    </Section>
  );
}

/**
 * The rows pair different types and statuses so that the variants stand next to each other. The
 * first three pass a listener, while the last two leave it out and pass an icon instead. Every row
 * passes a message box, empty where there is nothing to say, and only the email row, whose value
 * is empty, adds a reward text. The last row turns its divider off, as nothing follows it.
 */
export function WalletSection() {
  // Kept in state so that the rows receive the same listener object on every render; an object
  // literal written in the JSX would be a changed prop each time.
  const [listener] = useState(() => ({ onWalletActionClickListener: noop }));
  return (
    <Section title="Wallet cards">
      <WalletTotalAmountWidget
        title="Total Credits"
        info="Total Credits"
        amount={box("12500.75")}
        buttonLabel={box("Add Credits")}
        onButton={noop}
      />
      <TextInfoWidget
        title="phoneNumber"
        value={box("+91 98765 43210")}
        status={box("1")}
        type={1}
        message={box("")}
        walletInfoActionListener={listener}
      />
      <TextInfoWidget
        title="email"
        value={box("")}
        status={box("2")}
        type={2}
        message={box("")}
        rewardText={box("50")}
        walletInfoActionListener={listener}
      />
      <TextInfoWidget
        title="panCard"
        value={box("ABCDE1234F")}
        status={box("0")}
        type={3}
        message={box("Your document is being checked")}
        walletInfoActionListener={listener}
      />
      <TextInfoWidget
        title="winnings"
        value={box("320.5")}
        status={box("5")}
        type={2}
        message={box("")}
        icon="crypto_icon"
        info="Credits you won"
      />
      <TextInfoWidget
        title="Available Bonus"
        value={box("40")}
        status={box("4")}
        type={3}
        message={box("")}
        icon="crypto_icon"
        showDivider={false}
      />
    </Section>
  );
}
