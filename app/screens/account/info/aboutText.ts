// The about text: fixed English, the same in every language.
export const ABOUT_TEXT =
  [
    'Zarvo has been a booking platform for travel and entertainment in Pakistan since 2016, and has grown into one of the trusted names for buying tickets online, with millions of seats and passes sold through its web site and apps.',
    'Through Zarvo you can book intercity buses, domestic flights, cinema seats and tickets for events, pay online in a few steps and keep every booking on your phone.',
    'The Trivane app brings the bus operator’s own departures to your pocket: live seat plans where you choose your seat and say who sits there, filters by time, fare, bus type and facilities, and fares shown with every charge before you pay.',
    'Our support team answers by phone and e-mail every day of the week, and every booking can be cancelled from the app with a refund to your wallet balance or your bank account.',
    'Zarvo works with partner airlines such as Skyline Air, Indus Wings and Northern Star Airways, and with more than thirty bus transport companies, among them Kohistan Coaches, Margalla Express, Ravi Travels, Sindh Star, Potohar Movers, Chenab Lines, Karakoram Coaches, Jhelum Express, Bolan Travels, Mehran Coaches, Sutlej Movers, Indus Lines, Khyber Express, Thar Travels, Hunza Coaches, Swat Express, Kaghan Travels, Makran Lines, Pothwar Coaches, Soan Express, Kirthar Travels, Hingol Movers, Chitral Coaches, Gilgit Express, Neelum Travels, Multan Lines, Sialkot Coaches, Quetta Star, Gwadar Express, Bahawal Travels and Deosai Coaches.',
  ].join('\n') + '\n\n';
