export { ViewPDFBinding } from "./ViewPDFBinding";
export { PDFViewerPage } from "./ui/PDFViewerPage";
