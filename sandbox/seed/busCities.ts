/** Intercity cities of the sandbox network, with their main bus terminals. */
export interface SandboxCity {
  /**
   * Must be unique: `cityById` returns the first match.
   */
  id: number;
  name: string;
  /**
   * The city's name in Urdu script.
   */
  nameu: string;
  short: string;
  /**
   * Decimal degrees, north and east positive. `roadKm` measures between these city points, not
   * between the terminals.
   */
  lat: number;
  lng: number;
  /**
   * The terminal has its own position, which can lie kilometres from the city point above.
   */
  terminal: { address: string; lat: number; lng: number };
}

/**
 * Lookup goes by `id`, not by position, so an entry's index is not its id: Lahore has id 1 at
 * index 0.
 */
export const BUS_CITIES: readonly SandboxCity[] = [
  {
    id: 1,
    name: 'Lahore',
    nameu: 'لاہور',
    short: 'LHE',
    lat: 31.5204,
    lng: 74.3587,
    terminal: { address: 'Thokar Niaz Baig Terminal, Multan Road', lat: 31.4697, lng: 74.2403 },
  },
  {
    id: 2,
    name: 'Islamabad',
    nameu: 'اسلام آباد',
    short: 'ISB',
    lat: 33.6844,
    lng: 73.0479,
    terminal: { address: 'Faizabad Terminal, I.J.P. Road', lat: 33.6623, lng: 73.0844 },
  },
  {
    id: 3,
    name: 'Rawalpindi',
    nameu: 'راولپنڈی',
    short: 'RWP',
    lat: 33.5651,
    lng: 73.0169,
    terminal: { address: 'Pir Wadhai Terminal, Pir Wadhai Road', lat: 33.6236, lng: 73.0361 },
  },
  {
    id: 4,
    name: 'Karachi',
    nameu: 'کراچی',
    short: 'KHI',
    lat: 24.8607,
    lng: 67.0011,
    terminal: { address: 'Sohrab Goth Terminal, Super Highway', lat: 24.9536, lng: 67.1175 },
  },
  {
    id: 5,
    name: 'Multan',
    nameu: 'ملتان',
    short: 'MUX',
    lat: 30.1575,
    lng: 71.5249,
    terminal: { address: 'General Bus Stand, Khanewal Road', lat: 30.2016, lng: 71.4844 },
  },
  {
    id: 6,
    name: 'Faisalabad',
    nameu: 'فیصل آباد',
    short: 'LYP',
    lat: 31.4504,
    lng: 73.135,
    terminal: { address: 'Sargodha Road Terminal', lat: 31.4512, lng: 73.0841 },
  },
  {
    id: 7,
    name: 'Peshawar',
    nameu: 'پشاور',
    short: 'PEW',
    lat: 34.0151,
    lng: 71.5249,
    terminal: { address: 'Haji Camp Terminal, G.T. Road', lat: 34.0011, lng: 71.5591 },
  },
  {
    id: 8,
    name: 'Sialkot',
    nameu: 'سیالکوٹ',
    short: 'SKT',
    lat: 32.4945,
    lng: 74.5229,
    terminal: { address: 'Sialkot Terminal, Kashmir Road', lat: 32.5036, lng: 74.5364 },
  },
  {
    id: 9,
    name: 'Bahawalpur',
    nameu: 'بہاولپور',
    short: 'BHV',
    lat: 29.3956,
    lng: 71.6836,
    terminal: { address: 'Bahawalpur Terminal, Ahmadpur Road', lat: 29.3733, lng: 71.6525 },
  },
  {
    id: 10,
    name: 'Hyderabad',
    nameu: 'حیدرآباد',
    short: 'HDD',
    lat: 25.396,
    lng: 68.3578,
    terminal: { address: 'Hyderabad Terminal, Auto Bhan Road', lat: 25.3792, lng: 68.3683 },
  },
  {
    id: 11,
    name: 'Gujranwala',
    nameu: 'گوجرانوالہ',
    short: 'GRW',
    lat: 32.1877,
    lng: 74.1945,
    terminal: { address: 'G.T. Road Terminal', lat: 32.1617, lng: 74.1883 },
  },
  {
    id: 12,
    name: 'Sargodha',
    nameu: 'سرگودھا',
    short: 'SGI',
    lat: 32.0836,
    lng: 72.6711,
    terminal: { address: 'Sargodha Terminal, University Road', lat: 32.0725, lng: 72.6853 },
  },
];

/**
 * Takes the id as a number or as text, so 5, "5" and " 5 " all give Multan; an unknown id gives
 * undefined.
 */
export function cityById(id: string | number | undefined): SandboxCity | undefined {
  if (id === undefined || id === '') return undefined;
  // Compared as text, not as numbers, so "05" or "5.0" matches no city.
  return BUS_CITIES.find((c) => String(c.id) === String(id).trim());
}

/** Road distance, roughly: the great-circle distance stretched by a fifth. */
export function roadKm(a: SandboxCity, b: SandboxCity): number {
  // The `Math` trigonometric functions take radians, while the cities store degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The haversine term: 0 for two equal points and growing with distance. The differences enter
  // only as squared sines, so swapping `a` and `b` gives the same result.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, and 1.2 is the stretch for roads. Rounding
  // comes last, so the stretch applies to the exact distance: Lahore to Islamabad is about 270.1
  // km direct, which becomes 324. A city measured against itself gives 0.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 1.2);
}
