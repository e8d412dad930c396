import { describeDecoders } from '@/test/answers';

import {
  adoptionDecoder,
  getAdoptionEntities,
  getHomeVetReservations,
  reservationsDecoder,
} from './api';

describeDecoders([
  {
    name: 'home-vet reservations',
    path: '/v1/teravi/home-vet/reservations',
    call: getHomeVetReservations,
    decoder: reservationsDecoder,
    failure: { message: 'Home vet request failed: 200' },
    members: [
      ['0.day', 1],
      ['0.total', '1000'],
    ],
    fromNull: [],
  },
  {
    name: 'adoption entities',
    path: '/v1/services/adoptions/entities',
    call: getAdoptionEntities,
    decoder: adoptionDecoder,
    failure: { message: 'Adoption entities unreadable' },
    members: [
      ['entities', {}],
      ['entities.0.name', 7],
      ['entities.0.phones', '3001234567'],
    ],
    fromNull: {},
  },
]);
