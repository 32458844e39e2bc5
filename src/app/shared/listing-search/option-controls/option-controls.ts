import { PricesComponent } from '../prices/prices.component';
import { BasementOutComponent } from './basement-out/basement-out.component';
import { BathsComponent } from './baths/baths.component';
import { BedsComponent } from './beds/beds.component';
import { FilterDateComponent } from './filter-date/filter-date.component';
import { GarageTypeComponent } from './garage-type/garage-type.component';
import { ListingTypeComponent } from './listing-type/listing-type.component';
import { ParkingsComponent } from './parkings/parkings.component';
import { CheckboxOptionListComponent } from './checkbox-option-list/checkbox-option-list.component';
import { SegmentOptionListComponent } from './segment-option-list/segment-option-list.component';
import { SortbyComponent } from './sortby/sortby.component';
import { StatusComponent } from './status/status.component';
import { StyleComponent } from './style/style.component';
import { TourComponent } from './tour/tour.component';
import { TypeComponent } from './type/type.component';

/** The listing search's option controls, the price range and the lists the controls share, declared once by the shared module. */
export const OPTION_CONTROLS = [
  ListingTypeComponent,
  StatusComponent,
  PricesComponent,
  TourComponent,
  BedsComponent,
  BathsComponent,
  ParkingsComponent,
  SortbyComponent,
  FilterDateComponent,
  TypeComponent,
  StyleComponent,
  BasementOutComponent,
  GarageTypeComponent,
  SegmentOptionListComponent,
  CheckboxOptionListComponent,
];
