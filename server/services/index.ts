import { ServerContext } from '../context';
import { Route } from '../http/router';
import { calculatorRoutes } from './calculators/calculator-routes';
import { censusRoutes } from './census/census-routes';
import { districtRoutes } from './districts/district-routes';
import { functionsRoutes } from './functions/functions-routes';
import { listingRoutes } from './listings/listing-routes';
import { photoRoutes } from './listings/photo-routes';
import { mapLayersRoutes } from './map-layers/map-layers-routes';
import { marketRoutes } from './market/market-routes';
import { newsRoutes } from './news/news-routes';
import { openHouseRoutes } from './open-houses/open-house-routes';
import { professionalsRoutes } from './professionals/professionals-routes';
import { schoolRoutes } from './schools/school-routes';
import { schoolPictureRoutes } from './school-pictures/school-picture-routes';
import { shortenerRoutes } from './shortener/shortener-routes';
import { tileRoutes } from './tiles/tile-routes';
import { videosRoutes } from './videos/videos-routes';
import { userDataRoutes } from './user-data/user-data-routes';
import { userPoolRoutes } from './user-pool/user-pool-routes';

/** Every stand-in service; each module answers its own paths. */
export const serviceModules: ((ctx: ServerContext) => Route[])[] = [
  shortenerRoutes,
  userPoolRoutes,
  userDataRoutes,
  functionsRoutes,
  mapLayersRoutes,
  tileRoutes,
  schoolPictureRoutes,
  professionalsRoutes,
  newsRoutes,
  videosRoutes,
  districtRoutes,
  schoolRoutes,
  censusRoutes,
  marketRoutes,
  openHouseRoutes,
  listingRoutes,
  photoRoutes,
  calculatorRoutes,
];
