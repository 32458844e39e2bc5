/*
 * Lists the pie-chart sections of the census page as data, pairing each component class with a
 * storage name. The page exposes the list to its template, so the order of the entries is the
 * order on screen, and adding a section means adding an entry.
 */
import { Type } from '@angular/core';
import { CensusPieSection } from '../../../shared/census/census-pie/census-pie-section';
import {
  CensusConstructionDateSectionComponent,
  CensusEducationSectionComponent,
  CensusHouseholdIncomeSectionComponent,
  CensusLanguagesSectionComponent,
  CensusMaritalStatusSectionComponent,
  CensusOccupationsSectionComponent,
  CensusOwnershipSectionComponent,
  CensusPopulationAgeGroupSectionComponent,
} from '../../../shared/census/census-pie/census-pie-sections';

/** A pie-chart section of the census page and the name its panel is remembered under. */
export interface CensusPagePie {
  /**
   * The class, not an instance; the component is created when the section is rendered.
   */
  section: Type<CensusPieSection>;
  /**
   * Has to be unique, or two panels would share one remembered state. The page test expects the
   * section's tag with app-census- replaced by census-page-.
   */
  componentName: string;
}

/** The pie-chart sections in page order, each folded at first. */
export const CENSUS_PAGE_PIES: readonly CensusPagePie[] = [
  { section: CensusPopulationAgeGroupSectionComponent, componentName: 'census-page-population-age-group-section' },
  { section: CensusEducationSectionComponent, componentName: 'census-page-education-section' },
  { section: CensusMaritalStatusSectionComponent, componentName: 'census-page-marital-status-section' },
  { section: CensusLanguagesSectionComponent, componentName: 'census-page-languages-section' },
  { section: CensusHouseholdIncomeSectionComponent, componentName: 'census-page-household-income-section' },
  { section: CensusOwnershipSectionComponent, componentName: 'census-page-ownership-section' },
  { section: CensusConstructionDateSectionComponent, componentName: 'census-page-construction-date-section' },
  { section: CensusOccupationsSectionComponent, componentName: 'census-page-occupations-section' },
];
