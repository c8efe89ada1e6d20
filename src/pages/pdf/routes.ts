import { screenRoute } from "../../app/helper/routeEntry";

export const pdfRoutes = {
  viewPDF: screenRoute(
    "/viewPDF",
    "ViewPDFBinding",
    () => import("./ui/PDFViewerPage").then((m) => m.PDFViewerPage),
    () => import("./ViewPDFBinding").then((m) => new m.ViewPDFBinding()),
    undefined,
    // An invoice is drawn from its number: without one the history that opens it comes back.
    { argsRequired: true },
  ),
};
