/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_AI_BOT_ORIGIN?: string;
  readonly VITE_SECRET_KEY?: string;
  readonly VITE_TESTBED?: string;
  readonly VITE_SHOP_IMAGE_BASE_URL?: string;
}

declare const __APP_VERSION__: string;

// the player's build without subtitles, alternate audio, DRM and interstitials: the same API
declare module 'hls.js/light' {
  import Hls from 'hls.js';
  export * from 'hls.js';
  export default Hls;
}
