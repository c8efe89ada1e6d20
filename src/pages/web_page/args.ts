export interface WebPageArgs {
  title?: string;
  url?: string;
}

export interface WebPageRouteMap {
  "/termConditionPage": { args: WebPageArgs | undefined; result: never };
  /** The MetaMask page; the crypto deposit opens it with "url" only. true when the page asks to be closed. */
  "/metaPage": { args: WebPageArgs | undefined; result: boolean };
  "/responsibleGaming": { args: WebPageArgs | undefined; result: never };
  "/faq": { args: WebPageArgs | undefined; result: never };
  "/fantasyPointSystem": { args: WebPageArgs | undefined; result: never };
  "/etheriamTransactionWeb": { args: WebPageArgs | undefined; result: never };
}
