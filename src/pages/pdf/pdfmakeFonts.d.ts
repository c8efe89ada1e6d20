/**
 * Types the default export of pdfmake's Helvetica module; the import sits inside the block because
 * a top-level one would make this an augmentation.
 */
declare module "pdfmake/build/standard-fonts/Helvetica" {
  import type { TFontContainer } from "pdfmake/interfaces";
  const container: TFontContainer;
  export default container;
}
