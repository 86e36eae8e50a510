export interface SimCountryService {
  /** The SIM's two-letter ISO country code in lower case ("pk"); rejects when unknown. */
  getIsoCountryCode(): Promise<string>;
}
