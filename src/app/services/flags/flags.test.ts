/*
 * Pins down how the flag services behave as held values: subscribers get the current value first
 * and then every later one, while the getters read it without subscribing.
 */
import { TestBed } from '@angular/core/testing';
import { DistrictBoundary } from '../models/district.model';
import { MarketTrendsSetCurrentLocationService } from './market-trends-set-current-location.service';
import { SetCommunityBoundaryService } from './set-community-boundary.service';
import { SetCurrentLocationService } from './set-current-location.service';

describe('flag services', () => {
  it('gives a new subscriber the current value at once, and notifies again on the same value', () => {
    const location = TestBed.inject(SetCurrentLocationService);
    const seen: boolean[] = [];
    const subscription = location.currentIsSetCurrentLocation.subscribe((v) => seen.push(v));
    location.nextIsSetCurrentLocation(true);
    location.nextIsSetCurrentLocation(true);
    // The first false is the starting value; the two trues show that equal values aren't merged,
    // so a repeated request still reaches the map.
    expect(seen).toEqual([false, true, true]);
    expect(location.getIsSetCurrentLocation()).toBe(true);
    // Both services extend the same base class, but each instance has its own subject, so setting
    // one leaves the other false.
    expect(TestBed.inject(MarketTrendsSetCurrentLocationService).getIsSetCurrentLocation()).toBe(false);
    subscription.unsubscribe();
  });

  it('holds the selected district boundary, null at start', () => {
    const boundary = TestBed.inject(SetCommunityBoundaryService);
    const seen: (DistrictBoundary[] | null)[] = [];
    // The starting value arrives during `subscribe` itself, so unsubscribing right away still
    // records it.
    boundary.currentCommunityBoundary.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([null]);
    const value = [{ slugId: 'toronto-c01', name: 'Toronto C01' } as DistrictBoundary];
    boundary.nextCommunityBoundary(value);
    expect(boundary.getCommunityBoundary()).toBe(value);
  });
});
