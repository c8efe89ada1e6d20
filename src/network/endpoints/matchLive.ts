import { endpoint } from "./endpoint";

// The two posts that skip the call road (`directPosts`): a match's live score and its players'
// statistics, sent to the production root in every environment and each read by its own code.

export const getMatchLiveScoreNew = endpoint<{ GameGroupID: string }>("v4/getMatchLiveScoreNew").envelope();
export const getPlayerStats = endpoint<{ GameGroupID: string }>("v4/getPlayerStats").envelope();
