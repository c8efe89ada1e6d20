/**
 * Every value that differs per build or deployment. Defaults point at the local sandbox so a
 * fresh checkout runs with no settings at all; see .env.example for the list.
 */
// Under plain Node (the bench, scripts run by tsx) there is no build: every setting takes its default.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

const sandboxOrigin = setting("VITE_SANDBOX_ORIGIN", "http://127.0.0.1:4010").replace(/\/+$/, "");

export const BuildSettings = {
  sandboxOrigin,
  appId: setting("VITE_APP_ID", "com.quorvel.android.dev"),
  versionName: setting("VITE_VERSION_NAME", "1.0.0"),
  buildNumber: setting("VITE_BUILD_NUMBER", "1"),
  apiDevRoot: setting("VITE_API_DEV_ROOT", `${sandboxOrigin}/dev/`),
  apiQaHost: setting("VITE_API_QA_HOST", `${sandboxOrigin}/qa/`),
  apiUatHost: setting("VITE_API_UAT_HOST", `${sandboxOrigin}/uat/`),
  apiProdRoot: setting("VITE_API_PROD_ROOT", `${sandboxOrigin}/prod/`),
  imageBaseUrl: setting("VITE_IMAGE_BASE_URL", `${sandboxOrigin}/cdn/upload/`),
  bucketUrl: setting("VITE_BUCKET_URL", `${sandboxOrigin}/bucket/`),
  gameHost: setting("VITE_GAME_HOST", `${sandboxOrigin}/games/`),
  gameHostProd: setting("VITE_GAME_HOST_PROD", `${sandboxOrigin}/games-prod/`),
  cryptoDepositUrl: setting("VITE_CRYPTO_DEPOSIT_URL", `${sandboxOrigin}/crypto/deposit`),
  checkoutUrl: setting("VITE_CHECKOUT_URL", `${sandboxOrigin}/checkout/`),
  explorerTxUrl: setting("VITE_EXPLORER_TX_URL", `${sandboxOrigin}/explorer/tx/`),
  /** The application package of the side menu's self-update. */
  appPackageUrl: setting("VITE_APP_PACKAGE_URL", `${sandboxOrigin}/bucket/apk/qvx-latest.apk`),
  /** Shown on the contact page. */
  supportEmail: setting("VITE_SUPPORT_EMAIL", "support@qvx.example"),
  /** The product's web address at the end of the referral share text. */
  productWebUrl: setting("VITE_PRODUCT_WEB_URL", "https://play.qvx.example"),
  /** The affiliate registration page that the earn-money page opens in the browser. */
  affiliateRegisterUrl: setting("VITE_AFFILIATE_REGISTER_URL", `${sandboxOrigin}/affiliate/register`),
  firebase: {
    apiKey: setting("VITE_FIREBASE_API_KEY", "sandbox-firebase-api-key-000000000000000"),
    appId: setting("VITE_FIREBASE_APP_ID", "1:000000000000:android:0000000000000000"),
    messagingSenderId: setting("VITE_FIREBASE_SENDER_ID", "000000000000"),
    projectId: setting("VITE_FIREBASE_PROJECT_ID", "sandbox-project"),
    storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", "sandbox-project.appspot.com"),
  },
  razorpayKeyId: setting("VITE_RAZORPAY_KEY_ID", "rzp_test_sandbox"),
  ethRpcUrl: setting("VITE_ETH_RPC_URL", `${sandboxOrigin}/eth-rpc`),
  walletConnectBridge: setting("VITE_WALLETCONNECT_BRIDGE", `${sandboxOrigin}/wc-bridge`),
  /** The icon the WalletConnect peer metadata shows the user's wallet application. */
  walletConnectIconUrl: setting("VITE_WALLETCONNECT_ICON_URL", `${sandboxOrigin}/cdn/upload/app_icon.png`),
} as const;
