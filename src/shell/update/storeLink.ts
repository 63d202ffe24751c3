/** Opens the app's store page; see the .android.ts, .ios.ts and .web.ts files. */
export declare function openStorePage(appId: string): Promise<void>;
