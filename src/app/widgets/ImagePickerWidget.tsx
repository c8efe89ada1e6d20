/*
 * Lets the user pick a picture through a bottom sheet with two sources and keeps the result in an
 * observable path box owned by the caller. A tap opens the sheet, the chosen source goes to the
 * platform picker, and a returned path is written to the box, reported to the listener and
 * followed by closing the sheet. The box decides what is drawn, while a local flag remembers
 * whether the picture came from a pick made here, which the document layout needs for its clear
 * icon.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { ImagePickerType } from "../helper/Enums";
import { DefaultAvatar } from "./CdnImage";
import styles from "./imagePicker.module.css";
import { Icon } from "./icons";
import type { Box } from "./observable";
import { type CloseSheet, type ImagePicker, type ImageSource, widgetServices } from "./services";

/** Told about picks and clears (the document layout's controllers). */
export interface ImageReceivedListener {
  /**
   * Called after the box already holds `path`.
   */
  onImageReceived(path: string): void;
  /**
   * Called before the box is emptied, so the old path can still be read from it.
   */
  onImageCleared(): void;
}

/** Image quality (of 100) of a photo from the camera and of a gallery pick. */
export const CAMERA_QUALITY = 30;
export const GALLERY_QUALITY = 40;

export interface ImagePickerWidgetProps {
  title: string;
  subtitle: string;
  /** A local path, or a network address when it contains "http"; "" for none. */
  imagePath: Box<string>;
  listener: ImageReceivedListener | null;
  pickerType: ImagePickerType;
}

/**
 * Takes the focus off a text field, for instance, so it doesn't stay active behind the sheet. The
 * type check covers a null active element.
 */
function unFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Reports the chosen source and nothing more; closing is left to `onPick`, which does it after a
 * successful pick.
 */
function SourceSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  return (
    <div className={styles.sheet} data-testid="image-source-sheet">
      <div className={styles.sheetTitle}>Select image from </div>
      <div className={styles.choices}>
        <button type="button" className={styles.choice} onClick={() => onPick("camera")}>
          <span className={styles.choiceCircle}>
            <Icon name="camera" size={28} color="#0F3CC9" />
          </span>
          <span className={styles.choiceText}>Camera</span>
        </button>
        <button type="button" className={styles.choice} onClick={() => onPick("gallery")}>
          <span className={styles.choiceCircle}>
            <Icon name="gallery" size={28} color="#0F3CC9" />
          </span>
          <span className={styles.choiceText}>Gallery</span>
        </button>
      </div>
    </div>
  );
}

function ShownImage({
  path,
  picker,
  className,
  placeholder = null,
}: {
  path: string;
  picker: ImagePicker;
  className: string | undefined;
  /** Drawn when there is no picture or it fails to load; nothing by default. */
  placeholder?: ReactNode;
}) {
  // Holds the source that failed, not a plain flag, so a new picture gets its own attempt: if
  // a.jpg fails and b.jpg is then picked, `failed` no longer equals `src` and b.jpg is drawn.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty path stays empty and leads to the placeholder, one containing "http" is used as it
  // is, and any other is a local path the picker must turn into something the page can display.
  const src = path === "" ? "" : path.includes("http") ? path : picker.displayUrl(path);
  if (src === "" || failed === src) return placeholder;
  return (
    <img src={src} alt="" className={className} onError={() => setFailed(src)} data-testid="picked-image" />
  );
}

/** Takes a photo or chooses one from the gallery, shows it and hands its path to the screen. */
export const ImagePickerWidget = observer(function ImagePickerWidget({
  title,
  subtitle,
  imagePath,
  listener,
  pickerType,
}: ImagePickerWidgetProps) {
  // The initialiser runs on the first render, so a mounted widget keeps the same picker even if
  // the services are replaced later.
  const [picker] = useState(() => widgetServices().imagePicker());
  // Becomes true through a pick made here, not through a path the caller supplied, so a picture
  // that was there from the start has no clear icon.
  const [hasPickedImage, setHasPickedImage] = useState(false);

  const openSourceSheet = () => {
    const services = widgetServices();
    // Keeps a second tap from stacking another sheet on an open one.
    if (services.isBottomSheetOpen()) return;
    void services.showBottomSheet((close: CloseSheet) => (
      <SourceSheet
        onPick={async (source) => {
          const path = await picker.pickImage(source, source === "camera" ? CAMERA_QUALITY : GALLERY_QUALITY);
          // Backing out of the camera or the gallery leaves everything, the sheet included, as it was.
          if (path === null) return;
          // This runs after an await, outside any earlier action, so the write needs an action of
          // its own. The box is set before the listener is told, and the sheet closes last.
          runInAction(() => imagePath.set(path));
          listener?.onImageReceived(path);
          setHasPickedImage(true);
          close();
        }}
      />
    ));
  };

  // Read during render so that the observer redraws when the box changes, also when the caller
  // sets it.
  const path = imagePath.get();

  // The profile layout uses neither `title` nor `subtitle` and has no way to clear the picture;
  // its button replaces it.
  if (pickerType === ImagePickerType.profileImage) {
    return (
      <div className={styles.profile} data-testid="image-picker-profile">
        <div className={styles.circle}>
          {/* No picture of one's own: the same drawn avatar as the dashboard's. */}
          <ShownImage
            path={path}
            picker={picker}
            className={styles.circleImage}
            placeholder={
              <span className={styles.circleImage}>
                <DefaultAvatar />
              </span>
            }
          />
          <div className={styles.overlay} />
          <button
            type="button"
            className={styles.editButton}
            aria-label="Change picture"
            onClick={openSourceSheet}
          >
            <Icon name="edit_profile_icon" size={22} color="#FFFFFF" />
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.document} data-testid="image-picker-document">
      <div className={styles.title}>{title}</div>
      <div className={styles.boxWrap}>
        <button
          type="button"
          className={styles.box}
          onClick={() => {
            unFocus();
            openSourceSheet();
          }}
        >
          <Icon name="Camera" size={48} />
          <span className={styles.subtitle}>{subtitle}</span>
        </button>
        {path !== "" && <ShownImage path={path} picker={picker} className={styles.boxImage} />}
        {hasPickedImage && (
          <button
            type="button"
            className={styles.clear}
            aria-label="Remove picture"
            onClick={() => {
              unFocus();
              // The listener comes first, while the box still holds the path being removed.
              // Emptying the box then hides the image, and resetting the flag hides this button.
              listener?.onImageCleared();
              runInAction(() => imagePath.set(""));
              setHasPickedImage(false);
            }}
          >
            <Icon name="cancel_outline" size={24} color="#0F3CC9" />
          </button>
        )}
      </div>
    </div>
  );
});
