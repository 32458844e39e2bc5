import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpMarkModule } from '../../../shared/help-mark/help-mark.module';
import { PlainIconComponent } from '../../../shared/icons/plain-icon.component';
import { LdjsonModule } from '../../../shared/ldjson/ldjson.module';
import { ContactAgentPageModule } from '../../../shared/listing-details/contact-agent/contact-agent.module';
import { DetailSkeletonComponent } from '../../../shared/listing-details/detail-skeleton/detail-skeleton.component';
import { LocationMapModule } from '../../../shared/listing-details/location-map/location-map.module';
import { PhotoGalleryModule } from '../../../shared/listing-details/photo-gallery.module';
import { SchoolCardModule } from '../../../shared/listing-search/school-card.module';
import { SchoolDetailsPageRoutingModule } from './school-details-routing.module';
import { SchoolDetailsPage } from './school-details.page';
import { SCHOOL_PAGE_IONIC } from './school-page-ionic';
import { SchoolContactSectionComponent } from './sections/contact-section/contact-section.component';
import { EduReportSectionComponent } from './sections/edu-report-section/edu-report-section.component';
import { EduReportSubsectionComponent } from './sections/edu-report-section/edu-report-subsection.component';
import { EqaoReportSectionComponent } from './sections/eqao-report-section/eqao-report-section.component';
import { EqaoReportSubsectionComponent } from './sections/eqao-report-section/eqao-report-subsection.component';
import { SchoolFabsSectionComponent } from './sections/fabs-section/fabs-section.component';
import { SchoolFeatureFactsSectionComponent } from './sections/feature-facts-section/feature-facts-section.component';
import { FiReportSectionComponent } from './sections/fi-report-section/fi-report-section.component';
import { FiReportSubsectionComponent } from './sections/fi-report-section/fi-report-subsection.component';
import { SchoolMainFactsSectionComponent } from './sections/main-facts-section/main-facts-section.component';
import { SchoolMapSectionComponent } from './sections/map-section/map-section.component';
import { SchoolMainInfoSectionComponent } from './sections/main-info-section/main-info-section.component';
import { SchoolPhotoSliderModule } from './sections/photo-slider-section/photo-slider-section.module';
import { ReportLevelPanelComponent } from './sections/report-level-panel/report-level-panel.component';
import { ProgramsSectionComponent } from './sections/programs-section/programs-section.component';
import { SchoolSectionComponent } from './sections/school-section/school-section.component';

/** The school page and its sections. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HelpMarkModule,
    LdjsonModule,
    PlainIconComponent,
    PhotoGalleryModule,
    SchoolCardModule,
    SchoolPhotoSliderModule,
    LocationMapModule,
    ContactAgentPageModule,
    DetailSkeletonComponent,
    ...SCHOOL_PAGE_IONIC,
    SchoolDetailsPageRoutingModule,
  ],
  declarations: [
    SchoolDetailsPage,
    SchoolMainInfoSectionComponent,
    SchoolFeatureFactsSectionComponent,
    ProgramsSectionComponent,
    SchoolMainFactsSectionComponent,
    SchoolSectionComponent,
    SchoolMapSectionComponent,
    ReportLevelPanelComponent,
    FiReportSectionComponent,
    FiReportSubsectionComponent,
    EqaoReportSectionComponent,
    EqaoReportSubsectionComponent,
    EduReportSectionComponent,
    EduReportSubsectionComponent,
    SchoolContactSectionComponent,
    SchoolFabsSectionComponent,
  ],
})
export class SchoolDetailsPageModule {}
