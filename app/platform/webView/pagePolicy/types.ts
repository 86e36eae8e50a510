/**
 * Limits the frames the app's page may show to `sources` (origins such as
 * "https://pay.example"), for every frame made after the call. Only the web build has a page
 * to limit; on phones it does nothing, each load being checked by the web view itself.
 */
export type ApplyFramePolicy = (sources: readonly string[]) => void;
