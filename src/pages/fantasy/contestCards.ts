/** The contest cards of the lobby, for the screens of one contest that draw the same card. */
export { ContestCardWidget } from "./widget/ContestCardWidget";
export { ContestCryptoCardWidget } from "./widget/ContestCryptoCardWidget";
export { ContestPictures } from "./widget/ContestTileParts";
