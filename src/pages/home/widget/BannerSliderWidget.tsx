/*
 * Runs a looping Embla carousel over the banners and mirrors its position in React state, which
 * the dots are drawn from. Autoplay or a drag moves the carousel, its "select" event updates the
 * index, and the render that follows widens the matching dot. A tap passes the whole banner to the
 * caller, which decides where it leads.
 */
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { rowKey } from "../../../app/helper/PagedList";
import { CdnImage } from "../../../app/widgets/CdnImage";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";

export const BANNER_SLIDE_MS = 4000;

/** The promotional banners, one slide every 4 seconds, with a dot per banner. */
export const BannerSliderWidget = observer(function BannerSliderWidget({
  banners,
  onTap,
}: {
  banners: readonly GetBannerListResponse[];
  onTap: (banner: GetBannerListResponse) => void;
}) {
  // The ref belongs on the element that hides the overflow, with the flex row of slides as its
  // child. With stopOnInteraction false, autoplay carries on after the user has dragged a slide.
  const [ref, api] = useEmblaCarousel({ loop: true }, [
    Autoplay({ delay: BANNER_SLIDE_MS, stopOnInteraction: false }),
  ]);
  const [selected, setSelected] = useState(0);
  // The api is undefined until the carousel has mounted, so the effect runs again once it arrives.
  // The cleanup needs the same function object that was registered, hence the named handler.
  useEffect(() => {
    if (!api) return;
    const on = () => setSelected(api.selectedScrollSnap());
    api.on("select", on);
    return () => {
      api.off("select", on);
    };
  }, [api]);
  // Placed after the hooks, since React needs the same hooks in the same order on each render,
  // even when the list turns from empty to filled.
  if (banners.length === 0) return null;
  // A slide takes 88% plus two margins of 6%, which is the full width, so there is one stop per
  // banner and the selected stop can be compared with the dot's index.
  return (
    <div data-testid="banner-slider" style={{ padding: "12px 0" }}>
      <div ref={ref} style={{ overflow: "hidden" }}>
        <div style={{ display: "flex" }}>
          {banners.map((b) => (
            <button
              type="button"
              key={rowKey(b)}
              data-testid="banner"
              data-screen-id={b.appScreenID ?? ""}
              onClick={() => onTap(b)}
              style={{
                flex: "0 0 88%",
                margin: "0 6%",
                padding: 0,
                border: 0,
                background: "none",
                borderRadius: 10,
                overflow: "hidden",
                display: "block",
              }}
            >
              {/* The art carries its headline: drawn whole at its own shape, never cropped to a box. */}
              <CdnImage
                folder="banner/"
                file={b.BannerImage ?? ""}
                width="100%"
                height="auto"
                loadingRatio="3 / 1"
                alt={b.Name ?? ""}
              />
            </button>
          ))}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 6, marginTop: 8 }}>
        {banners.map((b, i) => (
          <span
            key={rowKey(b)}
            style={{
              width: i === selected ? 16 : 6,
              height: 6,
              borderRadius: 3,
              background: i === selected ? "#0f3cc9" : "#c5cad6",
            }}
          />
        ))}
      </div>
    </div>
  );
});
