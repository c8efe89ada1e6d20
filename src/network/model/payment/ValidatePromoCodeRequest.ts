/** Body of "v2/ValidatePromoCode": a deposit coupon to check. */
export class ValidatePromoCodeRequest {
  constructor(readonly PromoCode: string) {}

  toJson(): { PromoCode: string } {
    return { PromoCode: this.PromoCode };
  }
}

/** Body of "v2/GetGamePromoCodes": the contest's two identifiers. */
export function gamePromoCodesBody(gameGroupId: string, gameTemplateId: string) {
  return { GameGroupID: gameGroupId, GameTemplateID: gameTemplateId };
}

/** Body of "v2/ValidateContestPromoCode". */
export function validateContestPromoCodeBody(promoCode: string, gameGroupId: string, gameTemplateId: string) {
  return { PromoCode: promoCode, GameGroupID: gameGroupId, GameTemplateID: gameTemplateId };
}
