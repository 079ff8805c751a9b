/** What the SDK answers a share or a launch with; errCode 0 is success. */
export interface WeChatResult {
  errCode?: number;
  errStr?: string;
  [field: string]: unknown;
}

/** A web-page card; fields beyond these go to the SDK unchanged. */
export interface WeChatWebpage {
  webpageUrl?: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  /** 0 chat, 1 moments; absent: the SDK's own default. */
  scene?: number;
  [field: string]: unknown;
}

export interface WeChatLocalImage {
  imageUrl: string;
  scene: number;
}

export interface WeChatMiniProgram {
  userName: string;
  /** 0 released, 1 development, 2 trial. */
  miniProgramType: number;
  path: string;
}

/** The WeChat open SDK as the app uses it. Shares and launches reject with the SDK's error. */
export interface WeChatAdapter {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebpage(card: WeChatWebpage): Promise<WeChatResult>;
  shareLocalImage(image: WeChatLocalImage): Promise<WeChatResult>;
  launchMiniProgram(target: WeChatMiniProgram): Promise<WeChatResult>;
}
