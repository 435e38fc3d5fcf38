/*
 * Checks the quiz, test result and certificate records against the backend's replies. Fixtures go
 * through a full read and write first, all compared exactly. The remaining suites pin what differs
 * between similar records, such as text ids against numeric ids, and how a single bad value
 * affects a whole list.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { readRecordListText, RecordReadError } from '@/models/kit/RecordKit';
import { FreelancingCertificateModal } from '@/models/quiz/FreelancingCertificateModal';
import { MyCertificates } from '@/models/quiz/MyCertificates';
import { QuizModal } from '@/models/quiz/QuizModal';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';
import { VPXQuizModal } from '@/models/quiz/VPXQuizModal';

describe('quiz replies survive a round trip', () => {
  it.each([
    ['Course/TestQuestions', asList(QuizModal)],
    ['IntensiveProg/GetIntProgCourseQuiz', asList(VPXQuizModal)],
    ['Course/GetQZQuiz', asList(VPXQuizModal)],
    ['CreateCourses/SubmitTest', asObject(TestResultModal)],
    ['Course/Qz_Quize_Post', asObject(TestResultModal)],
    ['Login/GetUserTestResult', asObject(TestResultModal)],
    ['IntensiveProg/DownloadUserResultandCertificate', asObject(TestResultModal)],
    ['IntensiveProg/GetIntProgquizresult', asList(Vpxquizresultmodal)],
    ['Login/GetUserCertificateResult', asList(MyCertificates)],
    ['Entity/GetQTWUserCertificate', asObject(FreelancingCertificateModal)],
  ])('%s', (endpoint, read) => {
    expectRoundTrip(endpoint, read, true);
  });
});

// The same two keys have different types in the two records, so neither class can stand in for the
// other: 12 fails in QuizModal and "12" fails in VPXQuizModal.
describe('question ids', () => {
  // A certificate test sends its ids as texts, a programme quiz as numbers.
  it.each<[string, string, boolean, RecordType<RecordWriter>]>([
    ['QuizModal', '{"quiz_id":"12","quest_id":"301"}', true, QuizModal],
    ['QuizModal', '{"quiz_id":12}', false, QuizModal],
    ['QuizModal', '{"quest_id":301}', false, QuizModal],
    ['VPXQuizModal', '{"quiz_id":12,"quest_id":301}', true, VPXQuizModal],
    ['VPXQuizModal', '{"quiz_id":"12"}', false, VPXQuizModal],
  ])('%s given %s reads: %p', (_, text, reads, type) => {
    // Wrapped in a function so that expect makes the call itself and can catch what it throws.
    const attempt = () => type.fromJson(decodeJson(text));
    if (reads) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(RecordReadError);
  });
});

describe('QuizModal', () => {
  // A refusal has the same list form as a real test, so it reads without an error; "options" stays
  // null because the key is missing, and callers must allow for that.
  it('reads a refused test as one question carrying the reason', () => {
    const [refusal, ...rest] = readRecordListText(
      '[{"status":200,"message":"You have already passed this test"}]',
      QuizModal,
    );
    expect(rest).toEqual([]);
    expect(refusal).toMatchObject({ status: 200, options: null });
    expect(refusal.message).toBe('You have already passed this test');
  });
});

describe('MyCertificates', () => {
  // The first certificate is always readable and the tested value sits in the second, so a failure
  // has to be reported at index 1.
  const list = (percent: string) =>
    `[{"result_id":1,"result_per":66.67},{"result_id":2,"result_per":${percent}}]`;

  // A whole percentage is a real number like any other: a full score must not lose the list.
  it.each(['100', '100.0'])('reads a "result_per" of %s and writes it as 100.0', (percent) => {
    const certificates = readRecordListText(list(percent), MyCertificates);
    expect(certificates[1].result_per).toBe(100);
    // The number alone cannot tell 100 from 100.0, so the encoded text is checked too.
    expect(encodeJson(certificates[1].toJson())).toContain('"result_per":100.0');
  });

  // One bad element costs the caller every certificate: the readable first one is not returned,
  // and the error points to "[1].result_per".
  it.each(['"66.67"', 'true'])('fails the whole list on a "result_per" of %s', (percent) => {
    expect(() => readRecordListText(list(percent), MyCertificates)).toThrow(
      expect.objectContaining({ key: '[1].result_per' }),
    );
  });
});
