/*
 * The POST bodies of the leaderboard screens. Key spellings differ between endpoints
 * ("LeaderboardId" against "LeaderBoardId") and so do the JSON types of the same values (texts for
 * the league list, numbers for the participation list): each writer keeps its endpoint's own.
 * The statistics and list writers put the page size the server expects whatever the field holds.
 */

const PAGE_SIZE = 100;

/** The participation rank and match-list bodies: one page of 100 rows of a board. */
function participationPage(Id: number, PageNo: number): { Id: number; PageNo: number; Limit: number } {
  return { Id, PageNo, Limit: PAGE_SIZE };
}

/** Body of "v3/GetCompetitionList": status and sport as texts. */
export class GetCompetitionListRequest {
  constructor(
    readonly Status: string,
    readonly SportsID: string,
  ) {}

  toJson(): { Status: string; SportsID: string } {
    return { Status: this.Status, SportsID: this.SportsID };
  }
}

/** Body of "v3/GetLeaderboardOverallStatistics" (fantasy points). */
export class LeaderBoardStatisticsRequest {
  constructor(
    readonly LeaderboardId: number,
    readonly PageNo: number,
    readonly Limit = PAGE_SIZE,
  ) {}

  toJson(): { LeaderboardId: number; PageNo: number; Limit: number } {
    return { LeaderboardId: this.LeaderboardId, PageNo: this.PageNo, Limit: PAGE_SIZE };
  }
}

/** Body of "v2/GetParticipationLeaderBoardRank". */
export class ParticipationLeaderBoardStatisticsRequest {
  constructor(
    readonly Id: number,
    readonly PageNo: number,
    readonly Limit = PAGE_SIZE,
  ) {}

  toJson(): { Id: number; PageNo: number; Limit: number } {
    return participationPage(this.Id, this.PageNo);
  }
}

/** Body of "v3/GetReferralLeaderboardStatistics" and "v3/GetDepositorLeaderboardStatistics". */
export class DepositorLeaderBoardStatisticsRequest {
  constructor(
    readonly LeaderBoardId: number,
    readonly PageNo: number,
    readonly Limit = PAGE_SIZE,
  ) {}

  toJson(): { LeaderBoardId: number; PageNo: number; Limit: number } {
    return { LeaderBoardId: this.LeaderBoardId, PageNo: this.PageNo, Limit: PAGE_SIZE };
  }
}

/** Body of "v3/GetLeaderboardDetailedStatistics": a rank row's ids as numbers. */
export class LeaderBoardDetailedStatisticsRequest {
  constructor(
    readonly LosId: number,
    readonly UserId: number,
  ) {}

  toJson(): { LosId: number; UserId: number } {
    return { LosId: this.LosId, UserId: this.UserId };
  }
}

/**
 * The referral and depositor list bodies, one form under two names: the first page of 100 only,
 * whatever page and size the fields hold.
 */
class StatusFirstPageRequest {
  constructor(
    readonly Status: string,
    readonly PageNo = 1,
    readonly Limit = PAGE_SIZE,
  ) {}

  toJson(): { Status: string; PageNo: number; Limit: number } {
    return { Status: this.Status, PageNo: 1, Limit: PAGE_SIZE };
  }
}

/** Body of "v3/GetReferralLeaderboardList". */
export class GetReferralLeaderboardRequest extends StatusFirstPageRequest {}

/** Body of "v3/GetDepositorLeaderboardList". */
export class GetDepositorLeaderboardListRequest extends StatusFirstPageRequest {}

/** Body of "v2/GetParticipationLeaderBoardList": status and sport as numbers. */
export class GetParticipationLeaderboardRequest {
  constructor(
    readonly Status: number,
    readonly SportsID: number,
    readonly PageNo = 1,
    readonly Limit = PAGE_SIZE,
  ) {}

  toJson(): { Status: number; SportsID: number; PageNo: number; Limit: number } {
    return { Status: this.Status, SportsID: this.SportsID, PageNo: 1, Limit: PAGE_SIZE };
  }
}

/** Body of "v3/GetReferralLeaderboardDetail" and "v3/GetDepositorLeaderboardDetail". */
export class GetDepositorLeaderboardDetailRequest {
  constructor(readonly LeaderBoardId: number) {}

  toJson(): { LeaderBoardId: number } {
    return { LeaderBoardId: this.LeaderBoardId };
  }
}

/** Body of "v3/GetCompetitionLeaderBoardPrize" ("LeaderboardId" with a lower-case b). */
export class LeaguePrizeListRequest {
  constructor(readonly LeaderboardId: number) {}

  toJson(): { LeaderboardId: number } {
    return { LeaderboardId: this.LeaderboardId };
  }
}

/** A leaderboard's text id as the integer its bodies carry; 0 when it is no whole number. */
export function leaderboardIdNumber(id: string | null): number {
  return id !== null && /^\s*-?\d+\s*$/.test(id) ? Number.parseInt(id, 10) : 0;
}

/** Body of "v2/GetParticipationLeaderBoardPrizeList". */
export function participationPrizeListBody(id: string | null): { Id: number } {
  return { Id: leaderboardIdNumber(id) };
}

/** Body of "v2/GetParticipationLeaderBoardMatchList": pages from 1, 100 rows each. */
export function participationMatchListBody(
  id: string | null,
  pageNo: number,
): { Id: number; PageNo: number; Limit: number } {
  return participationPage(leaderboardIdNumber(id), pageNo);
}
