import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { credentialInUrl, missingHostSettings } from "./scripts/buildCheck.mjs";
import {
  announceFirstScreen,
  compileEntryEagerly,
  inlineSplashPicture,
  precompress,
  startChunks,
} from "./scripts/buildPlugins.mjs";

// The component gallery (gallery.html) is a second entry built only when VITE_COMPONENT_GALLERY=1,
// and then into dist-gallery/, so the production build in dist/ never contains it.
const gallery = process.env.VITE_COMPONENT_GALLERY === "1";

export default defineConfig(({ command, mode }) => {
  if (command === "build" && mode === "production") {
    // Settings come from the environment and the .env files alike, as the app will see them.
    const env = loadEnv(mode, process.cwd(), "VITE_");
    const missing = missingHostSettings(env);
    if (missing.length > 0) {
      throw new Error(
        `A production build needs every host it talks to; missing: ${missing.join(", ")} (see .env.example)`,
      );
    }
    // The address ships inside the app, readable by anyone: a provider key in it is a leaked key.
    const credential = env.VITE_ETH_RPC_URL ? credentialInUrl(env.VITE_ETH_RPC_URL) : null;
    if (credential !== null) {
      throw new Error(
        `VITE_ETH_RPC_URL must point at a key-less proxy, but ${credential} (see .env.example)`,
      );
    }
  }
  return config;
});

/**
 * What the splash loads lazily before it draws: the storage the login record is read from (the
 * plain store and the split one that sends the record to the protected store), with the web half
 * of Capacitor's Preferences, which the plugin loads only when first called. The rest the splash
 * needs is in the entry chunk.
 */
const firstScreen = [
  /src\/platform\/capacitorKeyValueStore\.ts$/,
  /src\/platform\/secureKeyValueStore\.ts$/,
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

/**
 * What a start loads while the splash waits: what every start needs (the route table, start-up,
 * the settings' reader and its forced update, English, the bar of a screen that did not load),
 * which index.html announces, and the code of the one screen the splash opens after it: the
 * sign-in screen for a visitor, the dashboard for a signed-in user. What both screens use goes
 * with the first.
 */
const waitFor = [
  /src\/routes\.ts$/,
  /src\/startServices\.ts$/,
  /src\/app\/routeLoadFailureBar\.ts$/,
  /src\/pages\/splash\/controller\/settingsRoad\.ts$/,
  /src\/pages\/splash\/ui\/showForcedUpdate\.tsx$/,
  /src\/app\/helper\/language\/EnglishLanguageValues\.ts$/,
  /node_modules\/react-dom\/client\.js$/,
];
const start = startChunks([
  { name: "start", roots: waitFor },
  {
    name: "signIn",
    road: true,
    roots: [
      /src\/pages\/authentication\/ui\/AuthenticationPage\.tsx$/,
      /src\/pages\/authentication\/AuthenticationBinding\.ts$/,
    ],
  },
  {
    name: "dashboard",
    road: true,
    roots: [/src\/pages\/home\/ui\/DashboardPage\.tsx$/, /src\/pages\/home\/DashboardBinding\.ts$/],
  },
]);

const config = {
  plugins: [
    react(),
    inlineSplashPicture({
      sheet: "src/pages/splash/ui/splashPicture.css",
      logo: "src/pages/splash/ui/splashLogo.svg",
      frame: "src/kit/AppFrame.module.css",
    }),
    start.plugin,
    announceFirstScreen(firstScreen, waitFor),
    compileEntryEagerly(),
    precompress(),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser of the es2022 target, and Android's WebView, knows modulepreload.
    modulePreload: { polyfill: false },
    ...(gallery ? { outDir: "dist-gallery" } : {}),
    rolldownOptions: {
      ...(gallery ? { input: { main: resolve("index.html"), gallery: resolve("gallery.html") } } : {}),
      output: { codeSplitting: { groups: start.groups } },
    },
  },
  css: { modules: { localsConvention: "camelCaseOnly" as const } },
};
