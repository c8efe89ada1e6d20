import { observer } from "mobx-react-lite";
import { rowKey } from "../../../../app/helper/PagedList";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { DotIndicatorWidget } from "../../../../app/widgets/DotIndicatorWidget";
import { SlideTrack } from "../../../../app/widgets/SlideTrack";
import type { FantasyController } from "../../controller/FantasyController";
import styles from "./lobby.module.css";

/** A timed slide to the next banner: 500 ms, easing in (slow start, full speed at the end). */
export const BANNER_SLIDE_ANIMATION_MS = 500;
const BANNER_SLIDE_EASING = "cubic-bezier(0.42, 0, 1, 1)";

/**
 * The sport page's banners, one per page, each stretched to fill its slide edge to edge. The
 * controller moves the pages (the 4-second slide and its restarts); a swipe moves the pager and
 * tells the controller which banner is in view.
 */
export const BannerCarousel = observer(function BannerCarousel({
  c,
  sport,
}: {
  c: FantasyController;
  sport: string;
}) {
  const pager = c.pageController;
  const count = c.banners.length;
  if (count === 0) return null;
  return (
    <div
      className={styles.carousel}
      data-testid="banner-carousel"
      // A swipe through the banners must not also turn the sport page beneath.
      onTouchStart={(e) => e.stopPropagation()}
      onTouchEnd={(e) => e.stopPropagation()}
    >
      <SlideTrack
        index={pager.page}
        animate={pager.animated}
        durationMs={BANNER_SLIDE_ANIMATION_MS}
        easing={BANNER_SLIDE_EASING}
        onSwipe={(page) => {
          pager.animateToPage(page);
          c.onPageChange(page);
        }}
        testId="banner-track"
      >
        {c.banners.map((b) => (
          <div className={styles.slide} key={rowKey(b)}>
            <button
              type="button"
              className={styles.slideButton}
              data-testid="banner"
              data-screen-id={b.appScreenID ?? ""}
              aria-label={b.Name ?? "Banner"}
              onClick={() => c.onBannerTap(b, sport)}
            >
              <CdnImage
                folder="banner/"
                file={b.BannerImage ?? ""}
                width="100%"
                height="100%"
                fit="fill"
                alt={b.Name ?? ""}
              />
            </button>
          </div>
        ))}
      </SlideTrack>
      <div className={styles.dots}>
        <DotIndicatorWidget
          dotHeight={4}
          dotWidth={4}
          spacing={4}
          dotColor="rgba(255,255,255,0.5)"
          activeDotColor="#ffffff"
          activeIndex={c.bannerIndex}
          dotCount={count}
        />
      </div>
    </div>
  );
});
