/*
 * Reads a deposit's invoice from a reply and turns it back into a plain object. The outer keys are
 * copied into fields one by one; the amounts need a second decoding, because they arrive as JSON
 * text inside a JSON value. That inner object is kept raw in transactionDataMap and, when it has
 * entries, also read into a TransactionData. toJson works from the fields alone and writes the
 * amounts as a nested object.
 */
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import {
  anyValue,
  asObject,
  convertJsonText,
  type JsonObject,
  optNumber,
  optText,
  reqText,
} from "../../read";
import { TransactionData } from "./TransactionData";

/**
 * The tax invoice of one deposit. Its amounts come as JSON inside the text "TransactionData".
 * The keys "voskContribution", "grossRevToVosk" and "netRevToVOSK" are spelt so, each its own way.
 */
export class InvoiceData {
  /**
   * Starts as null, like the other plain fields, because fromJson creates an empty invoice first
   * and then assigns each field.
   */
  InvoiceDataID: string | null = null;
  FullName: string | null = null;
  DateCreated: string | null = null;
  TransactionID: string | null = null;
  TransactionUID: string | null = null;
  ReferenceID: string | null = null;
  ScheduleDate: string | null = null;
  GameID: string | null = null;
  GameTypeID: string | null = null;
  UserID: string | null = null;
  Username: string | null = null;
  StateID: string | null = null;
  EntryFee: string | null = null;
  /**
   * Field names repeat the JSON keys letter for letter, and keys are case-sensitive: "revenue" and
   * "total" begin in lower case, unlike their neighbours.
   */
  revenue: string | null = null;
  BonusUsed: string | null = null;
  voskContribution: string | null = null;
  StateName: string | null = null;
  /**
   * The three tax fields are numbers, while amounts such as PlatformFee and TotalTaxableValue are
   * texts; arithmetic across them needs a conversion first, since + would join a text and a
   * number.
   */
  SGST: number | null = null;
  CGST: number | null = null;
  IGST: number | null = null;
  PlatformFee: string | null = null;
  NetPlatformFees: string | null = null;
  TotalTaxableValue: string | null = null;
  total: string | null = null;
  InvoiceNumber: string | null = null;
  /**
   * Left as unknown because its JSON type is not checked; code that uses it must narrow it first.
   */
  TournamentID: unknown = null;
  GameGroupID: string | null = null;
  MatchID: string | null = null;
  GroupName: string | null = null;
  grossRevToVosk: string | null = null;
  netRevToVOSK: string | null = null;
  CompanyName: string | null = null;
  CompanyAddress: string | null = null;
  CIN: string | null = null;
  GST: string | null = null;
  GSTIN: string | null = null;
  HSNCODE: string | null = null;
  Description: string | null = null;
  Term_Conditions: string | null = null;
  FirstText: string | null = null;
  SecondText: string | null = null;
  ThirdText: string | null = null;
  /** The decoded "TransactionData" object. */
  transactionDataMap: JsonObject = {};
  /** Read from that object when it holds at least one entry. */
  TransactionData: TransactionData | null = null;

  /**
   * Fills a new invoice from top to bottom and returns it only at the end, so a throw at any key
   * leaves the caller with no half-filled invoice. The outer keys may be missing, except
   * "TransactionData", which is required.
   */
  static fromJson(value: unknown): InvoiceData {
    const o = asObject(value, "InvoiceData");
    const m = new InvoiceData();
    m.InvoiceDataID = optText(o, "InvoiceDataID");
    m.FullName = optText(o, "FullName");
    m.DateCreated = optText(o, "DateCreated");
    m.TransactionID = optText(o, "TransactionID");
    m.TransactionUID = optText(o, "TransactionUID");
    m.ReferenceID = optText(o, "ReferenceID");
    m.ScheduleDate = optText(o, "ScheduleDate");
    m.GameID = optText(o, "GameID");
    m.GameTypeID = optText(o, "GameTypeID");
    m.UserID = optText(o, "UserID");
    m.Username = optText(o, "Username");
    m.StateID = optText(o, "StateID");
    m.EntryFee = optText(o, "EntryFee");
    m.revenue = optText(o, "revenue");
    m.BonusUsed = optText(o, "BonusUsed");
    m.voskContribution = optText(o, "voskContribution");
    m.StateName = optText(o, "StateName");
    // Read with optNumber, so these must be JSON numbers, unlike the fees below that are read as
    // text.
    m.SGST = optNumber(o, "SGST");
    m.CGST = optNumber(o, "CGST");
    m.IGST = optNumber(o, "IGST");
    m.PlatformFee = optText(o, "PlatformFee");
    m.NetPlatformFees = optText(o, "NetPlatformFees");
    m.TotalTaxableValue = optText(o, "TotalTaxableValue");
    m.total = optText(o, "total");
    m.InvoiceNumber = optText(o, "InvoiceNumber");
    // Turns only a missing value into null: 0, false and empty text pass through, which || would
    // have replaced.
    m.TournamentID = anyValue(o, "TournamentID") ?? null;
    m.GameGroupID = optText(o, "GameGroupID");
    m.MatchID = optText(o, "MatchID");
    m.GroupName = optText(o, "GroupName");
    m.grossRevToVosk = optText(o, "grossRevToVosk");
    m.netRevToVOSK = optText(o, "netRevToVOSK");
    m.CompanyName = optText(o, "CompanyName");
    m.CompanyAddress = optText(o, "CompanyAddress");
    m.CIN = optText(o, "CIN");
    m.GST = optText(o, "GST");
    m.GSTIN = optText(o, "GSTIN");
    m.HSNCODE = optText(o, "HSNCODE");
    m.Description = optText(o, "Description");
    m.Term_Conditions = optText(o, "Term_Conditions");
    m.FirstText = optText(o, "FirstText");
    m.SecondText = optText(o, "SecondText");
    m.ThirdText = optText(o, "ThirdText");
    // A text that is no JSON is a conversion failure (logged, no invoice); JSON that is no
    // object is a type failure, as a value of the wrong kind is.
    const decoded = convertJsonText(reqText(o, "TransactionData"), decodeReplyJson, "TransactionData");
    // Set before the check on entries, so the text "{}" gives an empty map and not a failure.
    m.transactionDataMap = asObject(decoded, "TransactionData");
    // For "{}" there are no keys, so the reader is skipped, TransactionData stays null and toJson
    // writes null. A single key such as "basic" is enough to call the reader. On the right the
    // name means the imported class, on the left the invoice's own field.
    if (Object.keys(m.transactionDataMap).length > 0)
      m.TransactionData = TransactionData.fromJson(m.transactionDataMap);
    return m;
  }

  /** Every key but "FullName"; "TransactionData" holds the read amounts, not a JSON text. */
  toJson(): JsonObject {
    // Keys come out in the order of these assignments, so moving a line changes the order of the
    // output. Fields that are null are still written, as null.
    const json: JsonObject = {};
    json.InvoiceDataID = this.InvoiceDataID;
    json.DateCreated = this.DateCreated;
    json.TransactionID = this.TransactionID;
    json.TransactionUID = this.TransactionUID;
    json.ReferenceID = this.ReferenceID;
    json.ScheduleDate = this.ScheduleDate;
    json.GameID = this.GameID;
    json.GameTypeID = this.GameTypeID;
    json.UserID = this.UserID;
    json.Username = this.Username;
    json.StateID = this.StateID;
    json.EntryFee = this.EntryFee;
    json.revenue = this.revenue;
    json.BonusUsed = this.BonusUsed;
    json.voskContribution = this.voskContribution;
    json.StateName = this.StateName;
    json.SGST = this.SGST;
    json.CGST = this.CGST;
    json.IGST = this.IGST;
    json.PlatformFee = this.PlatformFee;
    json.NetPlatformFees = this.NetPlatformFees;
    json.TotalTaxableValue = this.TotalTaxableValue;
    json.total = this.total;
    json.InvoiceNumber = this.InvoiceNumber;
    // Written in the type in which it came, since the reader did not convert it.
    json.TournamentID = this.TournamentID;
    json.GameGroupID = this.GameGroupID;
    json.MatchID = this.MatchID;
    json.GroupName = this.GroupName;
    json.grossRevToVosk = this.grossRevToVosk;
    json.netRevToVOSK = this.netRevToVOSK;
    json.CompanyName = this.CompanyName;
    json.CompanyAddress = this.CompanyAddress;
    json.CIN = this.CIN;
    json.GST = this.GST;
    json.GSTIN = this.GSTIN;
    json.HSNCODE = this.HSNCODE;
    json.Description = this.Description;
    json.Term_Conditions = this.Term_Conditions;
    json.FirstText = this.FirstText;
    json.SecondText = this.SecondText;
    json.ThirdText = this.ThirdText;
    // Copies just basic and depositAmount; other entries of the inner object stay in
    // transactionDataMap and are not written. The result is an object where fromJson requires a
    // text, so this output cannot be passed straight back to the reader.
    json.TransactionData = this.TransactionData
      ? { basic: this.TransactionData.basic, depositAmount: this.TransactionData.depositAmount }
      : null;
    return json;
  }
}
