// The outside services the app talks to. Kept free of imports: the server's Content Security Policy is built from them too.

export const trackingOrigin = 'https://track.zelvora.example';
export const crashIngestHost = 'ingest.crash.zelvora.example';
/** The terms page the about page shows in its web view. */
export const termsUrl = 'https://zelvora.example/terms';
/** The gamification samples' web page, and the PNG picture of their icon. */
export const gamificationPageUrl = 'https://games.zelvora.example/sample';
export const gamificationIconUrl = 'https://img.zelvora.example/gamification/trophy.png';
