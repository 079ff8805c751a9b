/*
 * Pins the rules of a camp paper by running small made-up papers through them without a screen.
 * Questions are first confirmed with a selection, and the confirmed copies then feed the header
 * figures, the submission and the result parameters. That order matters, because the later steps
 * read the marks and answers stored by confirmation. The fixtures can be shared between cases
 * because confirmation returns a new question and leaves its input as it was.
 */
import {
  answerText,
  buildSubmission,
  choose,
  confirmQuestion,
  headerFigures,
  readPaper,
  resultParams,
  rightIds,
  type ExamQuestion,
  type Paper,
} from '../examRules';

/**
 * Each option carries its own member, question and paper ids because buildSubmission copies them
 * into listAnswer from the option, not from the question.
 */
const option = (questionId: number, id: number, name: string) => ({
  optionId: id,
  optionName: name,
  description: `选项${name}`,
  memberId: 'm1',
  questionId,
  testPaperId: 9002,
});
/**
 * The last argument is the position of the right option, 1 or 2, not its id: single(3, 5, 1) has
 * options 31 and 32, is worth 5 and has 31 as its right answer.
 */
const single = (questionId: number, score: number, right: number): ExamQuestion => ({
  questionId,
  questionName: `第${questionId}题`,
  answerType: 1,
  optionList: [option(questionId, questionId * 10 + 1, 'A'), option(questionId, questionId * 10 + 2, 'B')],
  rightAnswer: [questionId * 10 + right],
  score,
  memberId: 'm1',
  testPaperId: 9002,
});
/**
 * The score here is the paper's flat figure per right question, which headerFigures uses. The
 * submission adds up each question's own score instead.
 */
const paperOf = (questions: ExamQuestion[], score = 2): Paper => ({
  questions,
  name: '第一单元测试',
  score,
  examPaperId: 9002,
  passScore: 6,
});

describe('marking', () => {
  const multiple: ExamQuestion = {
    questionId: 4,
    answerType: 2,
    optionList: [option(4, 41, 'A'), option(4, 42, 'B'), option(4, 43, 'C'), option(4, 44, 'D')],
    rightAnswer: [41, 42],
  };

  // Each row holds a title, the question, the selection, the expected marks in option order and
  // the correct flag. With only 41 picked, 42 is right but left out and becomes normal, which is
  // enough to make the question wrong. Picking 42 before 41 shows that order has no effect on
  // marking.
  it.each([
    [
      'multiple choice with one extra',
      multiple,
      [41, 42, 43],
      ['success', 'success', 'error', 'default'],
      false,
    ],
    ['multiple choice exactly right', multiple, [42, 41], ['success', 'success', 'default', 'default'], true],
    ['multiple choice missing one', multiple, [41], ['success', 'normal', 'default', 'default'], false],
    ['single choice on a wrong option', single(1, 2, 1), [12], ['normal', 'error'], false],
    ['single choice right', single(1, 2, 2), [12], ['default', 'success'], true],
  ])('%s', (_, question, selection, marks, correct) => {
    const marked = confirmQuestion(question, selection);
    expect(marked.marks).toEqual(marks);
    expect(marked.correct).toBe(correct);
    // The stored answer keeps the order of choosing, so [42, 41] must not come back sorted.
    expect(marked.answer).toEqual(selection);
  });

  // The blank-padded text would leave empty pieces at both ends after splitting, so this row also
  // covers dropping them.
  it.each([
    ['a list of numbers', [1, 3], ['1', '3']],
    ['a text with commas', '1,3', ['1', '3']],
    ['a text with blanks and a full-width comma', ' 11，3 ', ['11', '3']],
    ['a single number', 3, ['3']],
    ['nothing', undefined, []],
  ])('reads the correct ids from %s', (_, rightAnswer, ids) => {
    expect(rightIds({ rightAnswer })).toEqual(ids);
  });

  it('does not take option 1 for correct because "11" is', () => {
    const q: ExamQuestion = {
      answerType: 1,
      optionList: [option(1, 1, 'A'), option(1, 11, 'B')],
      rightAnswer: '11',
    };
    // A plain substring search would find "1" inside "11" and mark the first option success. The
    // ids are compared whole, so option 1 is an error and the unpicked 11 is normal.
    expect(confirmQuestion(q, [1]).marks).toEqual(['error', 'normal']);
  });

  it('writes the answer text as a blank, then each correct name with a blank after it', () => {
    expect(answerText(multiple)).toBe(' A B ');
  });
});

describe('choosing', () => {
  it('appends and removes on multiple choice and replaces on single choice', () => {
    let selection = choose([], 3, true);
    selection = choose(selection, 1, true);
    selection = choose(selection, 2, true);
    expect(selection).toEqual([3, 1, 2]);
    expect(choose(selection, 1, true)).toEqual([3, 2]);
    // Single choice doesn't toggle: 1 is already in the selection, yet it stays and the others go.
    expect(choose(selection, 1, false)).toEqual([1]);
  });
});

describe('header figures', () => {
  const questions = [single(1, 2, 1), single(2, 3, 1), single(3, 5, 1)];
  it('count only the questions before the current one', () => {
    // The first question is right, the second is wrong because 22 was picked instead of 21, and
    // the third is still open.
    const answered = [
      confirmQuestion(questions[0]!, [11]),
      confirmQuestion(questions[1]!, [22]),
      questions[2]!,
    ];
    const paper = paperOf(answered, 2);
    // At index 0 no question lies before the current one, so the accuracy is set to 0 without
    // dividing by zero.
    expect(headerFigures(paper, 0)).toEqual({ progress: '1/3', accuracy: '0%', score: '0.0 分' });
    // One of the two earlier questions is right, giving 50%, and one right question times the
    // paper score of 2 gives 2.0.
    expect(headerFigures(paper, 2)).toEqual({ progress: '3/3', accuracy: '50%', score: '2.0 分' });
    // Confirming the third changes nothing while it is the current one.
    const third = paperOf([answered[0]!, answered[1]!, confirmQuestion(questions[2]!, [31])], 2);
    expect(headerFigures(third, 2)).toEqual(headerFigures(paper, 2));
  });

  // Progress is the index plus one over the number of questions, so an empty paper reads "1/0" and
  // doesn't throw. A null reply must also give an empty list.
  it('reads an empty paper as 1/0', () => {
    expect(headerFigures(readPaper({ name: 'x' }), 0).progress).toBe('1/0');
    expect(readPaper(null).questions).toEqual([]);
  });
});

describe('submission', () => {
  const questions = [single(1, 2, 1), single(2, 3, 1), single(3, 5, 1)];
  // Two right and one wrong: 31 is the right option of the third question, but 32 was picked.
  const answered = paperOf([
    confirmQuestion(questions[0]!, [11]),
    confirmQuestion(questions[1]!, [21]),
    confirmQuestion(questions[2]!, [32]),
  ]);
  const params = { testPaperType: 2, courseId: 'c1', unitId: 'u1', memberId: 'm1' };

  it('sums the right questions and keeps the rate unrounded, fields in order', () => {
    const sheet = buildSubmission(answered, params, 1001);
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(sheet)).toEqual([
      'listAnswer',
      'listResult',
      'rightRate',
      'score',
      'testPaperId',
      'type',
    ]);
    expect(sheet.rightRate).toBeCloseTo(66.6666666, 5);
    expect(sheet.rightRate).not.toBe(66.67);
    // The questions' own scores 2 and 3 are added; two times the paper score would give 4.
    expect(sheet.score).toBe(5);
    expect(sheet.testPaperId).toBe(9002);
    expect(sheet.type).toBe(2);
    expect(sheet.listResult.map((r) => [r.answerResult, r.score, r.selectAnswerOptionId])).toEqual([
      [1, 2, '11'],
      [1, 3, '21'],
      [0, 0, '32'],
    ]);
    expect(sheet.listResult[0]).toEqual({
      answerResult: 1,
      createBy: 1001,
      memberId: 'm1',
      questionId: 1,
      score: 2,
      selectAnswerOptionId: '11',
      testPaperId: 9002,
    });
    // The option id keeps its number type here, while the result entry above holds it as text.
    expect(sheet.listAnswer[2]).toEqual({
      answerOptionId: 32,
      createBy: 1001,
      memberId: 'm1',
      questionId: 3,
      testPaperId: 9002,
    });
  });

  it('lists answers in option order but the result ids in the order chosen', () => {
    const q: ExamQuestion = {
      questionId: 4,
      answerType: 2,
      optionList: [option(4, 41, 'A'), option(4, 42, 'B'), option(4, 43, 'C')],
      rightAnswer: [41, 43],
    };
    const sheet = buildSubmission(paperOf([confirmQuestion(q, [43, 41])]), params, 1001);
    // listAnswer follows the walk through the option list, so 41 comes first; the result text
    // joins the stored answer as it was chosen.
    expect(sheet.listAnswer.map((a) => a.answerOptionId)).toEqual([41, 43]);
    expect(sheet.listResult[0]!.selectAnswerOptionId).toBe('43,41');
  });

  // The sheet scores 5, so a pass score of 6 fails and one of 5 passes: the limit itself counts as
  // a pass. Paper type 1 gives "test", and type 2 gives "exam".
  it.each([
    [6, 2, false, 'exam'],
    [5, 2, true, 'exam'],
    [6, 1, false, 'test'],
  ])('with pass score %d and paper type %d passes: %s', (passScore, testPaperType, isPass, type) => {
    // The spread makes a new paper, so the pass score of one row doesn't carry over to the next.
    const paper = { ...answered, passScore };
    const sheet = buildSubmission(paper, { ...params, testPaperType }, 1001);
    expect(resultParams(paper, sheet, { ...params, testPaperType })).toMatchObject({
      type,
      isPass,
      name: '第一单元测试',
      total: 5,
      questionTotal: 3,
    });
  });
});
