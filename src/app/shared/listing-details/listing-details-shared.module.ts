import { NgModule } from '@angular/core';
import { ContactAgentPageModule } from './contact-agent/contact-agent.module';
import { LocationMapModule } from './location-map/location-map.module';

/** The location map and the contact-agent card and dialog, which the listing, school and professional pages place. */
@NgModule({ exports: [LocationMapModule, ContactAgentPageModule] })
export class ListingDetailsSharedModule {}
