import { amountOrZero, CRYPTO, type CryptoAmount, type Money, type Paise, RUPEES } from "../../../core/money";
import { asObject, type JsonObject, optText, optTextOr, reqText } from "../../read";

/** A key that is missing reads the default; one present with null stays null. */
function textUnlessAbsent(o: JsonObject, key: string, fallback: string): string | null {
  return o[key] === undefined ? fallback : optText(o, key);
}

export type CryptoJson = {
  Code: string | null;
  Icon: string | null;
  Deposit_Max: string | null;
  Deposit_Min: string | null;
  Withdrawal_Max: string | null;
  Withdrawal_Min: string | null;
  IsCryptoWalletEnabled: string;
};

/** Lower and upper bounds of an amount, both inclusive; a bound the settings leave out is 0. */
export interface AmountLimits<M extends Money> {
  readonly min: M;
  readonly max: M;
}

/** The crypto wallet's limits (decimal texts) and its switch. */
export class Crypto {
  constructor(
    readonly Code: string | null,
    readonly Icon: string | null,
    readonly Deposit_Max: string | null,
    readonly Deposit_Min: string | null,
    readonly Withdrawal_Max: string | null,
    readonly Withdrawal_Min: string | null,
    readonly IsCryptoWalletEnabled: string,
  ) {}

  static fromJson(value: unknown): Crypto {
    const o = asObject(value, "Crypto");
    return new Crypto(
      optText(o, "Code"),
      optText(o, "Icon"),
      optText(o, "Deposit_Max"),
      optText(o, "Deposit_Min"),
      optText(o, "Withdrawal_Max"),
      optText(o, "Withdrawal_Min"),
      optTextOr(o, "IsCryptoWalletEnabled", "0"),
    );
  }

  toJson(): CryptoJson {
    return {
      Code: this.Code,
      Icon: this.Icon,
      Deposit_Max: this.Deposit_Max,
      Deposit_Min: this.Deposit_Min,
      Withdrawal_Max: this.Withdrawal_Max,
      Withdrawal_Min: this.Withdrawal_Min,
      IsCryptoWalletEnabled: this.IsCryptoWalletEnabled,
    };
  }

  /** The withdrawal's bounds in crypto units, read once here. */
  withdrawalLimits(): AmountLimits<CryptoAmount> {
    return { min: amountOrZero(CRYPTO, this.Withdrawal_Min), max: amountOrZero(CRYPTO, this.Withdrawal_Max) };
  }
}

export type VersionJson = {
  max: string | null;
  min: string | null;
  url: string | null;
  releaseNote: string | null;
  newVersionName: string | null;
};

/** A store build's version record; "min" is the lowest build number allowed to run. */
export class Android {
  constructor(
    readonly max: string | null,
    readonly min: string | null,
    readonly url: string | null,
    readonly releaseNote: string | null,
    readonly newVersionName: string | null,
  ) {}

  static fromJson(value: unknown): Android {
    const o = asObject(value, "Android");
    return new Android(
      optText(o, "max"),
      optText(o, "min"),
      optText(o, "url"),
      optText(o, "releaseNote"),
      textUnlessAbsent(o, "newVersionName", "1.0.0"),
    );
  }

  toJson(): VersionJson {
    return {
      max: this.max,
      min: this.min,
      url: this.url,
      releaseNote: this.releaseNote,
      newVersionName: this.newVersionName,
    };
  }
}

/** The iOS record differs only in its defaults: a missing release note reads as "". */
export class Ios extends Android {
  static override fromJson(value: unknown): Ios {
    const o = asObject(value, "Ios");
    return new Ios(
      optText(o, "max"),
      optText(o, "min"),
      optText(o, "url"),
      textUnlessAbsent(o, "releaseNote", ""),
      textUnlessAbsent(o, "newVersionName", "1.0.0"),
    );
  }
}

/** Cash deposit limits, amounts as decimal texts. */
export class Deposit {
  constructor(
    readonly max: string | null,
    readonly min: string | null,
  ) {}

  static fromJson(value: unknown): Deposit {
    const o = asObject(value, "Deposit");
    return new Deposit(optText(o, "max"), optText(o, "min"));
  }

  toJson(): { max: string | null; min: string | null } {
    return { max: this.max, min: this.min };
  }

  /** The bounds in paise, read once here. */
  limits(): AmountLimits<Paise> {
    return { min: amountOrZero(RUPEES, this.min), max: amountOrZero(RUPEES, this.max) };
  }
}

/** Cash withdrawal limits, amounts as decimal texts. */
export class Withdraw extends Deposit {
  static override fromJson(value: unknown): Withdraw {
    const o = asObject(value, "Withdraw");
    return new Withdraw(optText(o, "max"), optText(o, "min"));
  }
}

/** The referral switches the sign-in screens read. */
export class Referral {
  constructor(
    readonly Login: string | null,
    readonly Signup: string | null,
  ) {}

  static fromJson(value: unknown): Referral {
    const o = asObject(value, "Referral");
    return new Referral(optText(o, "Login"), optText(o, "Signup"));
  }

  toJson(): { Login: string | null; Signup: string | null } {
    return { Login: this.Login, Signup: this.Signup };
  }
}

export class BlockedIfscCode {
  constructor(readonly IFSC: string | null) {}

  static fromJson(value: unknown): BlockedIfscCode {
    const o = asObject(value, "BlockedIfscCode");
    return new BlockedIfscCode(optText(o, "IFSC"));
  }

  toJson(): { IFSC: string | null } {
    return { IFSC: this.IFSC };
  }
}

export type SportsListJson = {
  SportsID: string | null;
  Name: string | null;
  en: string | null;
  hi: string | null;
  mal: string | null;
  ben: string | null;
  Image: string | null;
  DisplayOrder: string | null;
};

/** One sport of the app, with its name in the four languages. */
export class SportsList {
  constructor(
    readonly SportsID: string | null,
    readonly Name: string | null,
    readonly en: string | null,
    readonly hi: string | null,
    readonly mal: string | null,
    readonly ben: string | null,
    readonly Image: string | null,
    readonly DisplayOrder: string | null,
  ) {}

  static fromJson(value: unknown): SportsList {
    const o = asObject(value, "SportsList");
    return new SportsList(
      optText(o, "SportsID"),
      optText(o, "Name"),
      optText(o, "en"),
      optText(o, "hi"),
      optText(o, "mal"),
      optText(o, "ben"),
      optText(o, "Image"),
      optText(o, "DisplayOrder"),
    );
  }

  toJson(): SportsListJson {
    return {
      SportsID: this.SportsID,
      Name: this.Name,
      en: this.en,
      hi: this.hi,
      mal: this.mal,
      ben: this.ben,
      Image: this.Image,
      DisplayOrder: this.DisplayOrder,
    };
  }
}

/** The payment gateway code of each payment method; all four are required. */
export class PGConfig {
  constructor(
    readonly UPI: string,
    readonly Cards: string,
    readonly Wallets: string,
    readonly NetBanking: string,
  ) {}

  static fromJson(value: unknown): PGConfig {
    const o = asObject(value, "PGConfig");
    return new PGConfig(
      reqText(o, "UPI"),
      reqText(o, "Cards"),
      reqText(o, "Wallets"),
      reqText(o, "NetBanking"),
    );
  }

  toJson(): { UPI: string; Cards: string; Wallets: string; NetBanking: string } {
    return { UPI: this.UPI, Cards: this.Cards, Wallets: this.Wallets, NetBanking: this.NetBanking };
  }
}
