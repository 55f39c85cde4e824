/** Where a share goes. */
export type WeChatScene = 'session' | 'timeline';

/** The mini-program build a launch opens. */
export type MiniProgramType = 'release' | 'preview';

/** An answer of WeChat, delivered on the answer stream. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'share'; errCode: number }
  | { kind: 'launchMiniProgram'; errCode: number; extMsg?: string };

export interface WeChatImageSource {
  /** A network URL, or a local file path when `isLocalFile`. */
  source: string;
  isLocalFile: boolean;
  /** Read from the suffix, e.g. ".jpg". */
  suffix: string;
}

export interface WebPageShare {
  scene: WeChatScene;
  url: string;
  title: string;
  description: string;
  /** A network image, compressed by the SDK; absent without a thumbnail. */
  thumbnail?: WeChatImageSource;
}

export interface ImageShare {
  scene: WeChatScene;
  image: WeChatImageSource;
  /** The image is its own thumbnail, compressed by the SDK. */
  thumbnail: WeChatImageSource;
}

/** The WeChat open SDK as the app uses it. */
export interface WeChatChannel {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<void>;
  /** Listens to WeChat's answers; returns the unsubscribe. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
  shareWebPage(share: WebPageShare): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
  /** Resolves with the SDK's answer to the launch call. */
  launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  localFileExists(path: string): Promise<boolean>;
}
