/*
 * Runs the shared decode benchmark on Node, giving it performance.now as its clock and fixture
 * texts read once, on import, from paths relative to the working directory.
 */
import { readFileSync } from 'node:fs';

import { benchRecords, type FixtureTexts, type RecordsFigure } from './records/decode';

const fixture = (file: string) => readFileSync(`dev-backend/fixtures/${file}`, 'utf8');

export const FIXTURES: FixtureTexts = {
  plan: fixture('Course/GetPlan.json'),
  lessons: fixture('Course/GetAllCourseVideo.json'),
  reels: fixture('Vexomedia/getVexoData.json'),
};

/** The decode figures on Node. */
export const benchRecordsOnNode = (): RecordsFigure[] =>
  benchRecords({ now: () => performance.now(), sampleMs: 20, runs: 15 }, FIXTURES);
