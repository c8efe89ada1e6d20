import {
  AppBarSection,
  ButtonSection,
  CountdownSection,
  FieldSection,
  PickerSection,
  SheetSection,
} from "./FormSections";
import {
  ContestSection,
  FilterSection,
  MatchCardSection,
  PlaceholderSection,
  TeamSection,
  WalletSection,
} from "./DisplaySections";
import styles from "./gallery.module.css";

/** Every shared component in its main states, for the browser test and for people to look at. */
export function ComponentGalleryPage() {
  return (
    <div className={styles.page} data-testid="component-gallery">
      <AppBarSection />
      <ButtonSection />
      <FieldSection />
      <CountdownSection />
      <SheetSection />
      <PickerSection />
      <PlaceholderSection />
      <MatchCardSection />
      <ContestSection />
      <TeamSection />
      <FilterSection />
      <WalletSection />
    </div>
  );
}
