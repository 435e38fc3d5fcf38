/*
 * Parses named backend fixtures through the models' own fromJson, so a programme screen under test
 * gets the same kind of object that a parsed backend answer gives.
 */
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import type { JsonObject } from '@/models/json/Json';

/**
 * Passed on so that a test can take raw fixtures and these ready models from one import.
 */
export { fixture };

export const intensiveHome = () =>
  IntensiveProgModal.fromJson(fixture('IntensiveProg/GetIntensiveprogHeaders') as JsonObject);

/** The tiles of the monetization home, or of the freelancing home. */
export const tiles = (endpoint: 'QuartzZenith/getQZDashboardData' | 'Course/getfreelancingDBD') =>
  (fixture(endpoint) as JsonObject[]).map((tile) => MonitizactionintroModal.fromJson(tile));
