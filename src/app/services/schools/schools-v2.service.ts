/*
 * Sends three GET reads through HttpClient and turns the replies into school models. A reply
 * arrives as unknown, goes through passThrough, and is checked in a map that throws on a wrong
 * shape; catchError comes last, so a misshapen reply ends like a failed request. Schools that are
 * returned have been through schoolDataHandler with the image base, and the map and detail reads
 * also trim the boundary. The only state is the set of addresses read from the config at creation.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES, SINGLE_RETRY } from '../http/retries';
import { School, SchoolBriefFeature, SchoolLocation, SchoolBriefQuery, SchoolsByKind, SchoolsByPointQuery } from '../models/school.model';
import { schoolDataHandler } from './school-data-handler';

const LABEL = '(apiSchoolV2SurroundingAllUrl)';

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand; otherwise a list would
 * pass as a record.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type LocatedSchool = School & { location: SchoolLocation };

const hasLocation = (school: School): school is LocatedSchool =>
  isObject(school.location) && typeof school.location.lat === 'number' && typeof school.location.lon === 'number';

/** Keeps only the geometry of a set attendance boundary. */
function reshapeBoundary(school: School): School {
  // Replaces the boundary on the object passed in, so the caller's school changes too; a null or
  // missing boundary stays as it is.
  if (school.boundary) school.boundary = { type: 'Feature', geometry: school.boundary.geometry };
  return school;
}

/** Reads the school service: schools in a map box, the schools around a point by kind, and one school. */
@Injectable({ providedIn: 'root' })
export class SchoolsV2Service {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  /**
   * Initializers run from top to bottom, so config must be injected above the fields that read it.
   */
  private readonly apiSchoolBriefUrl = this.config.apiSchoolBriefUrl;
  private readonly apiSchoolV2SurroundingAllUrl = this.config.apiSchoolV2SurroundingAllUrl;
  private readonly apiSchoolDetailUrl = this.config.apiSchoolDetailUrl;
  private readonly imageBase = `${this.config.s3OriginalDomain}/${this.config.s3BucketSchoolDefaultBasekey}`;

  /** The schools of the box as map points; a school without a position is left out with one console line. */
  getSchoolBrief(query: SchoolBriefQuery): Observable<SchoolBriefFeature[] | []> {
    return this.http.get<unknown>(this.apiSchoolBriefUrl, { params: { filter: JSON.stringify(query) } }).pipe(
      passThrough(SINGLE_RETRY),
      map((reply) => {
        if (!Array.isArray(reply)) throw new Error('school brief reply is not a list');
        return (reply as School[])
          .filter((school): school is LocatedSchool => this.keepOnMap(school))
          .map((school) => this.toFeature(school));
      }),
      catchError(handleError<SchoolBriefFeature[] | []>(LABEL, [])),
    );
  }

  getAllTypesSchoolsByPoint(lat: number, lon: number, size: number): Observable<SchoolsByKind | []> {
    const query: SchoolsByPointQuery = { size, bypoint: { lat, lon } };
    return this.http.get<unknown>(this.apiSchoolV2SurroundingAllUrl, { params: { filter: JSON.stringify(query) } }).pipe(
      passThrough(SINGLE_RETRY),
      map((reply) => {
        if (!isObject(reply)) throw new Error('surrounding schools reply is not an object');
        const byKind: SchoolsByKind = {};
        for (const [kind, schools] of Object.entries(reply)) {
          // One kind that is not a list discards the whole reply, because the throw leaves the
          // loop before byKind is returned.
          if (!Array.isArray(schools)) throw new Error(`surrounding schools under ${kind} are not a list`);
          byKind[kind] = (schools as School[]).map((school) => schoolDataHandler(school, this.imageBase));
        }
        return byKind;
      }),
      catchError(handleError<SchoolsByKind | []>(LABEL, [])),
    );
  }

  getSchool(seoUrl: string): Observable<School | []> {
    // Encoding keeps the identifier in one path segment, so "a/b" becomes "a%2Fb". No separator is
    // added, so the configured address must end where the identifier starts.
    return this.http.get<unknown>(this.apiSchoolDetailUrl + encodeURIComponent(seoUrl)).pipe(
      passThrough(READ_RETRIES),
      map((reply) => {
        if (!isObject(reply)) throw new Error('school detail reply is not a record');
        return reshapeBoundary(schoolDataHandler(reply as unknown as School, this.imageBase));
      }),
      catchError(handleError<School | []>(LABEL, [])),
    );
  }

  private keepOnMap(school: School): school is LocatedSchool {
    // The object check comes first because reading location on a null entry would throw and lose
    // the other schools too.
    if (isObject(school) && hasLocation(school)) return true;
    console.error(`${LABEL} school without location left out of the layer:`, isObject(school) ? school.SEO_url : school);
    return false;
  }

  private toFeature(school: LocatedSchool): SchoolBriefFeature {
    const { lat, lon } = school.location;
    const shaped = reshapeBoundary(schoolDataHandler(school, this.imageBase));
    // GeoJSON puts longitude first: lat 43.68 and lon -79.29 give [-79.29, 43.68].
    return { type: 'Feature', properties: shaped, geometry: { type: 'Point', coordinates: [lon, lat] } };
  }
}
