import useEmblaCarousel from "embla-carousel-react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { rowKey } from "../../../../app/helper/PagedList";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { DotIndicatorWidget } from "../../../../app/widgets/DotIndicatorWidget";
import type { FantasyController } from "../../controller/FantasyController";
import styles from "./lobby.module.css";

/**
 * The sport page's banners, one per page, each drawn whole so its message is never cropped. The
 * controller moves the pages (the 4-second slide and its restarts); a swipe tells the controller
 * which banner is in view.
 */
export const BannerCarousel = observer(function BannerCarousel({
  c,
  sport,
}: {
  c: FantasyController;
  sport: string;
}) {
  const [ref, api] = useEmblaCarousel({ loop: false, startIndex: c.pageController.page });
  const pager = c.pageController;
  useEffect(() => {
    if (!api) return;
    const onSelect = () => c.onPageChange(api.selectedScrollSnap());
    api.on("select", onSelect);
    const stop = reaction(
      () => [pager.page, pager.animated] as const,
      ([page, animated]) => {
        if (api.selectedScrollSnap() !== page) api.scrollTo(page, !animated);
      },
    );
    return () => {
      stop();
      api.off("select", onSelect);
    };
  }, [api, c, pager]);
  // Embla watches its slides, so a new banner list is measured again without help.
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
      <div className={styles.viewport} ref={ref}>
        <div className={styles.track}>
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
                  fit="contain"
                  alt={b.Name ?? ""}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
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
