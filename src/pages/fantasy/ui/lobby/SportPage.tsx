/*
 * Draws one sport's page of the lobby: banners, a heading and the list of matches, all inside one
 * pull-to-refresh scroller. The controller holds the lists and the loading flags; these components
 * read them as observers and send taps, pulls and ended countdowns back to it. The page settles
 * the case without a sport first, so the list below always has a real one.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../../app/helper/PagedList";
import { NoFixtureView } from "../../../../app/widgets/EmptyViewWidget";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../../app/helper/Translate";
import type { FantasyController, SportPageKind } from "../../controller/FantasyController";
import { FbCardWidget } from "../../widget/FbCardWidget";
import { TrendingMatchCardWidget } from "../../widget/TrendingMatchCardWidget";
import { BannerCarousel } from "./BannerCarousel";
import styles from "./lobby.module.css";
import { type Sport, sportIdOf } from "../../../../core/sport";

/** The matches of one sport under its banners; promo cards ride in the list. */
const MatchList = observer(function MatchList({ c, sport }: { c: FantasyController; sport: Sport }) {
  const list = c.matchesOf(sport);
  // Each sport has its own loading flag; whatever is not cricket reads the football one.
  const loading = sport === "cricket" ? c.isCricketLoading : c.isFootballLoading;
  // The loading flag counts only while the list is empty, so a reload with matches on screen
  // leaves them there instead of flashing the skeleton.
  if (list.length === 0) {
    if (loading) return <ShimmerMatchCardWidget />;
    return <NoFixtureView />;
  }
  return (
    <div className={styles.list} data-testid="match-list">
      {list.map((entry, index) => {
        const key = rowKey(entry);
        // The index passed on is the place in the whole list, promo cards included. In a list of
        // match, crypto card, match, the last match sends 2, not 1, so filtering the cards out
        // before this map would change what the index points at.
        if (entry.CardType === 2)
          return (
            <FbCardWidget
              key={key}
              testId="crypto-card"
              model={{
                title: tr("joinCryptoContest"),
                subtitle: tr("useBitcoinToPlayFantasySport"),
                actionText: tr("explore"),
              }}
              background="crypto"
              characterImage="bitcoin_icon"
              onTap={() => void c.navigateMatchDetailPage(sport, index, "Crypto")}
            />
          );
        // The refer card belongs to no match, so its tap carries neither sport nor index.
        if (entry.CardType === 3)
          return (
            <FbCardWidget
              key={key}
              testId="refer-card"
              model={{ title: tr("referEarn"), subtitle: tr("inviteFriend"), actionText: tr("getCode") }}
              background="refer"
              characterImage="refer_earn_character"
              onTap={() => c.onReferEarnTap()}
            />
          );
        // Every other CardType lands here and is drawn as a match. When its countdown ends, the
        // matches are requested again.
        return (
          <TrendingMatchCardWidget
            key={key}
            match={entry}
            onTap={() => void c.navigateMatchDetailPage(sport, index)}
            onCountdownEnd={() => c.callMatchesApi()}
          />
        );
      })}
    </div>
  );
});

/** One sport tab's page; a sport the lobby has no list for shows the empty view. */
export const SportPage = observer(function SportPage({
  c,
  kind,
}: {
  c: FantasyController;
  kind: SportPageKind;
}) {
  // This return also narrows the type: below it kind is a sport, which MatchList and sportIdOf
  // rely on.
  if (kind === "none")
    return (
      <div className={styles.emptyPage} data-testid="sport-page-none">
        <NoFixtureView />
      </div>
    );
  // The refresh works by sport id, while the banners and the list take the sport's name.
  const id = sportIdOf(kind);
  // There is no further page to load, hence the null end handler. Spacing differs by sport:
  // cricket has 11 above the heading and 12 below it, the others 24 above, and soccer adds 20
  // after the list.
  return (
    <PullToRefreshList
      onRefresh={() => c.pullRefresh(id)}
      onEndReached={null}
      testId={`sport-page-${kind}`}
      className={styles.scroll}
    >
      <BannerCarousel c={c} sport={kind} />
      <div style={{ height: kind === "cricket" ? 11 : 24 }} />
      <h2 className={styles.heading}>{tr("upcomingMatches")}</h2>
      {kind === "cricket" && <div style={{ height: 12 }} />}
      <MatchList c={c} sport={kind} />
      {kind === "soccer" && <div style={{ height: 20 }} />}
    </PullToRefreshList>
  );
});
