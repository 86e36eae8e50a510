import type { OperatorService } from '../../domain/cities';

/** The operator's service with one departure city that has a destination and one that has none. */
export const operatorService: OperatorService = {
  service_id: '19',
  service_name: 'Trivane Express',
  departure: [
    {
      origin_common_id: 1,
      origin_city_name: 'Lahore',
      origin_city_nameu: 'لاہور',
      origin_short: 'LHE',
      origin_lat: '31.5204',
      origin_lng: '',
      destionation: [
        {
          destination_common_id: '2',
          destination_city_name: 'Islamabad',
          destination_city_nameu: 'اسلام آباد',
          destination_short: 'ISB',
          destination_lat: '',
          destination_lng: '73.0479',
        },
      ],
    },
    {
      origin_common_id: 3,
      origin_city_name: 'Multan',
      origin_city_nameu: 'ملتان',
      origin_short: 'MUX',
      origin_lat: '30.1575',
      origin_lng: '71.5249',
    },
  ],
};
