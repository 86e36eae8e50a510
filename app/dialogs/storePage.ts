export interface StorePages {
  androidAppLink: string;
  iosAppLink: string;
}

/** The app's own store page for the platform it runs on (the App Store page off Android). */
export function storePageFor(os: string, pages: StorePages): string {
  return os === 'android' ? pages.androidAppLink : pages.iosAppLink;
}
