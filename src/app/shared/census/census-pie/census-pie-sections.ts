/*
 * Declares one component per census pie chart. The classes differ only in their selector and in
 * the pie definition they name; the base class combines that definition with the census record and
 * the current language into chart options, and the panel handling is inherited too. A new chart
 * needs a definition, a class here and a place in the closing list.
 */
import { Component } from '@angular/core';
import { CensusPieSection } from './census-pie-section';
import { CENSUS_PIES } from './census-pies';

// Decorators are read before the code runs, so each member repeats its template and style.
@Component({
  selector: 'app-census-population-age-group-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusPopulationAgeGroupSectionComponent extends CensusPieSection {
  /**
   * The base class reads pie inside a computed signal, which runs only when asked. That matters
   * because this field is assigned after the base class's own fields. The slice names are
   * shortened age ranges.
   */
  readonly pie = CENSUS_PIES.ageGroup;
}

@Component({
  selector: 'app-census-education-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusEducationSectionComponent extends CensusPieSection {
  /**
   * Category names are looked up as dictionary keys, so the slices change with the language along
   * with the titles.
   */
  readonly pie = CENSUS_PIES.education;
}

@Component({
  selector: 'app-census-marital-status-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusMaritalStatusSectionComponent extends CensusPieSection {
  readonly pie = CENSUS_PIES.maritalStatus;
}

@Component({
  selector: 'app-census-languages-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusLanguagesSectionComponent extends CensusPieSection {
  /**
   * Uses the larger layout, as education, household income and occupations do.
   */
  readonly pie = CENSUS_PIES.languages;
}

@Component({
  selector: 'app-census-household-income-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusHouseholdIncomeSectionComponent extends CensusPieSection {
  /**
   * The one chart whose category names are shown exactly as delivered; its title, subtitle and
   * series name are still translated.
   */
  readonly pie = CENSUS_PIES.householdIncome;
}

@Component({
  selector: 'app-census-ownership-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusOwnershipSectionComponent extends CensusPieSection {
  readonly pie = CENSUS_PIES.ownership;
}

@Component({
  selector: 'app-census-construction-date-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusConstructionDateSectionComponent extends CensusPieSection {
  /**
   * Drawn in the smaller layout, which names no centre and so leaves the chart library's default
   * position.
   */
  readonly pie = CENSUS_PIES.constructionDate;
}

@Component({
  selector: 'app-census-occupations-section',
  templateUrl: 'census-pie-section.html',
  styleUrls: ['census-pie-section.scss'],
  standalone: false,
})
export class CensusOccupationsSectionComponent extends CensusPieSection {
  readonly pie = CENSUS_PIES.occupations;
}

/** The eight pie-chart sections, in the order the census page places them. */
export const CENSUS_PIE_SECTIONS = [
  CensusPopulationAgeGroupSectionComponent,
  CensusEducationSectionComponent,
  CensusMaritalStatusSectionComponent,
  CensusLanguagesSectionComponent,
  CensusHouseholdIncomeSectionComponent,
  CensusOwnershipSectionComponent,
  CensusConstructionDateSectionComponent,
  CensusOccupationsSectionComponent,
];
