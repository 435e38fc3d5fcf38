/*
 * Turns the JSON text of a course page into the flat CourseDetails the preview draws, or into null
 * when it cannot. The reply goes through decodeJson, then readCourseDetails walks its nested
 * sections with small coercing readers. Those readers are lenient about scalars and missing
 * sections, but strict about the three lists of learning points, questions and lessons.
 * learnersText is separate and turns the learner count into the label to show.
 */
import {
  decodeJson,
  isJsonObject,
  JsonReal,
  type JsonObject,
  type JsonValue,
} from '@/models/json/Json';

export interface Lesson {
  preview: string;
  title: string;
  duration: string;
}

/** The course details the preview shows; the members it must trust are checked when read. */
export interface CourseDetails {
  showVideo: string;
  courseName: string;
  courseBy: string;
  courseLanguage: string;
  learners: number;
  overview: string[];
  instructorImg: string;
  instructorShortBio: string;
  instructorTitle: string;
  instructorDetail: string;
  learn: string[];
  description: string;
  expectations: string[];
  lessons: Lesson[];
  courseCost: string;
}

/**
 * Falls back to an empty object, so a missing section yields empty texts and zero counts instead
 * of a failed property read.
 */
const object = (value: JsonValue | undefined): JsonObject =>
  value !== undefined && isJsonObject(value) ? value : {};

function text(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  // Must come before the typeof check below: a JsonReal is an object too and would otherwise read
  // as ''. A price of 499.0 comes out as "499".
  if (value instanceof JsonReal) return String(value.value);
  return typeof value === 'object' ? '' : String(value);
}

/**
 * Numeric text is not parsed, so "120" counts as 0; a bigint may lose precision in the conversion.
 */
function count(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return value instanceof JsonReal ? value.value : 0;
}

/**
 * The throw is caught in readCourseDetails and makes the whole result null. An empty list passes,
 * and an entry that is not an object becomes {} and so gives empty texts.
 */
function list(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError('a list of the course details is missing');
  return value.map(object);
}

/** Null when the reply is not the details object; the screen shows its error then. */
export function readCourseDetails(reply: string): CourseDetails | null {
  try {
    const json = decodeJson(reply);
    if (!isJsonObject(json)) return null;
    const overview = object(json.courseOverview);
    const instructor = object(json.instructor);
    return {
      showVideo: text(json.showVideo),
      courseName: text(json.courseName),
      courseBy: text(json.courseBy),
      courseLanguage: text(json.courseLanguage),
      learners: count(overview.totalRegistredUser),
      overview: [
        text(overview.language),
        `Subtitle - ${text(overview.subtitle)}`,
        text(overview.courseUseon),
        text(overview.courseAccess),
        text(overview.onComplition),
        text(overview.totalLectures),
        text(overview.faqtitle),
      ],
      instructorImg: text(instructor.instructorImg),
      instructorShortBio: text(instructor.instructorShortBio),
      instructorTitle: text(instructor.title),
      instructorDetail: text(instructor.instructorDetail),
      learn: list(object(json.learnDescription).descriptions).map((entry) => text(entry.text)),
      description: text(object(json.courseDescription).courseDesc),
      expectations: list(object(json.faqQuestions).frequentlyQuestions).map((entry) =>
        text(entry.title),
      ),
      lessons: list(object(json.coursesContent).courses).map((entry) => ({
        preview: text(entry.preview),
        title: text(entry.title),
        duration: text(entry.duration),
      })),
      courseCost: text(object(json.saleDetail).courseCost),
    };
  } catch {
    return null;
  }
}

/** Above 1000 the whole thousands with " K"; at 50 or fewer nothing is shown. */
export function learnersText(learners: number): string | null {
  // Written as a negation so that NaN gives null as well.
  if (!(learners > 50)) return null;
  // 1000 shows as "1000", 1001 and 1999 both as "1 K".
  return learners > 1000 ? `${Math.floor(learners / 1000)} K` : String(learners);
}
