// The rules of a camp paper: option choice, marking on confirmation, the header figures and the submission.
// Pure functions over the paper, so the screen only holds state and draws it.
import type { ExamParams } from '../../../../services/academy';
import type { Id } from '../../../../services/path';
import { displayText as idText } from '../../../../utils/displayText';

export interface ExamOptionRecord {
  optionId: Id;
  optionName?: string;
  description?: string;
  memberId?: Id;
  questionId?: Id;
  testPaperId?: Id;
  [field: string]: unknown;
}

export type OptionMark = 'success' | 'error' | 'normal' | 'default';

export interface ExamQuestion {
  questionId?: Id;
  questionName?: string;
  /** 2 multiple choice, anything else single choice. */
  answerType?: number | string;
  optionList?: ExamOptionRecord[];
  /** The correct option ids: a list, or one text holding them. */
  rightAnswer?: unknown;
  ideaDesc?: string;
  score?: number | string;
  memberId?: Id;
  testPaperId?: Id;
  /** Set on confirmation. */
  marks?: OptionMark[];
  correct?: boolean;
  answer?: Id[];
  [field: string]: unknown;
}

export interface Paper {
  questions: ExamQuestion[];
  name: string;
  score: number;
  examPaperId: Id;
  passScore: number;
}

export const emptyPaper: Paper = { questions: [], name: '', score: 0, examPaperId: '', passScore: 0 };

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Reads a paper reply; a reply without a question list is an empty paper. */
export function readPaper(data: unknown): Paper {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const questions = Array.isArray(d.examDetail)
    ? (d.examDetail.filter((q) => q && typeof q === 'object') as ExamQuestion[])
    : [];
  return {
    questions: questions.map((q) => ({ ...q, optionList: Array.isArray(q.optionList) ? q.optionList : [] })),
    name: typeof d.name === 'string' ? d.name : '',
    score: num(d.score),
    examPaperId: typeof d.examPaperId === 'number' ? d.examPaperId : idText(d.examPaperId),
    passScore: num(d.passScore),
  };
}

export const isMultiple = (question: ExamQuestion | undefined): boolean => num(question?.answerType) === 2;

/**
 * The correct ids as separate texts. A text answer is split at its separators, so option 1 is not taken
 * for correct because "11" contains it.
 */
export function rightIds(question: ExamQuestion): string[] {
  const right = question.rightAnswer;
  if (Array.isArray(right)) return right.map(idText).filter(Boolean);
  return idText(right)
    .split(/[\s,，;|]+/)
    .filter(Boolean);
}

export function isRightOption(question: ExamQuestion, option: ExamOptionRecord): boolean {
  return rightIds(question).includes(idText(option.optionId));
}

/** Multiple choice toggles the option (a new one goes to the end); single choice takes it alone. */
export function choose(selection: Id[], optionId: Id, multiple: boolean): Id[] {
  if (!multiple) return [optionId];
  const key = idText(optionId);
  return selection.some((id) => idText(id) === key)
    ? selection.filter((id) => idText(id) !== key)
    : [...selection, optionId];
}

const chosen = (selection: Id[], option: ExamOptionRecord) =>
  selection.some((id) => idText(id) === idText(option.optionId));

/** The question as confirmed with the selection: a mark per option, the correct flag, the stored answer. */
export function confirmQuestion(question: ExamQuestion, selection: Id[]): ExamQuestion {
  const marks = (question.optionList ?? []).map((option): OptionMark => {
    const right = isRightOption(question, option);
    const picked = chosen(selection, option);
    if (right && picked) return 'success';
    if (picked) return 'error';
    if (right) return 'normal';
    return 'default';
  });
  const correct = !marks.some((mark) => mark === 'error' || mark === 'normal');
  return { ...question, marks, correct, answer: [...selection] };
}

/** The look of an option row: before confirmation only whether it is selected. */
export function optionLook(
  question: ExamQuestion,
  index: number,
  selection: Id[],
  confirmed: boolean,
): OptionMark {
  if (confirmed && question.marks) return question.marks[index] ?? 'default';
  const option = question.optionList?.[index];
  return option && chosen(selection, option) ? 'success' : 'default';
}

/** " A B " for correct options A and B: a blank first, then each name with a blank after it. */
export function answerText(question: ExamQuestion): string {
  const names = (question.optionList ?? [])
    .filter((option) => isRightOption(question, option))
    .map((option) => `${option.optionName ?? ''} `);
  return ` ${names.join('')}`;
}

export interface HeaderFigures {
  progress: string;
  accuracy: string;
  score: string;
}

/** Figures over the questions before the current one, so confirming the current one changes nothing. */
export function headerFigures(paper: Paper, index: number): HeaderFigures {
  const right = paper.questions.slice(0, index).filter((q) => q.correct).length;
  const accuracy = index === 0 ? 0 : Math.floor((right / index) * 100);
  return {
    progress: `${index + 1}/${paper.questions.length}`,
    accuracy: `${accuracy}%`,
    score: `${(right * paper.score).toFixed(1)} 分`,
  };
}

export interface AnswerEntry {
  answerOptionId: Id;
  createBy: Id | undefined;
  memberId: Id | undefined;
  questionId: Id | undefined;
  testPaperId: Id | undefined;
}

export interface ResultEntry {
  answerResult: 0 | 1;
  createBy: Id | undefined;
  memberId: Id | undefined;
  questionId: Id | undefined;
  score: number;
  selectAnswerOptionId: string;
  testPaperId: Id | undefined;
}

export interface ExamSubmission {
  listAnswer: AnswerEntry[];
  listResult: ResultEntry[];
  rightRate: number;
  score: number;
  testPaperId: Id;
  type: ExamParams['testPaperType'];
  [field: string]: unknown;
}

/** The body of "提交" from the stored answers; options in option order, questions in paper order. */
export function buildSubmission(paper: Paper, params: ExamParams, clinicId: Id | undefined): ExamSubmission {
  const listAnswer: AnswerEntry[] = [];
  const listResult: ResultEntry[] = [];
  let score = 0;
  let right = 0;
  for (const question of paper.questions) {
    const answer = question.answer ?? [];
    for (const option of question.optionList ?? []) {
      if (!chosen(answer, option)) continue;
      listAnswer.push({
        answerOptionId: option.optionId,
        createBy: clinicId,
        memberId: option.memberId,
        questionId: option.questionId,
        testPaperId: option.testPaperId,
      });
    }
    const correct = question.correct === true;
    const points = correct ? num(question.score) : 0;
    if (correct) right += 1;
    score += points;
    listResult.push({
      answerResult: correct ? 1 : 0,
      createBy: clinicId,
      memberId: question.memberId,
      questionId: question.questionId,
      score: points,
      selectAnswerOptionId: answer.map(idText).join(','),
      testPaperId: question.testPaperId,
    });
  }
  const total = paper.questions.length;
  return {
    listAnswer,
    listResult,
    rightRate: total === 0 ? 0 : (right / total) * 100,
    score,
    testPaperId: paper.examPaperId,
    type: params.testPaperType,
  };
}

export interface TestResultParams {
  type: 'test' | 'exam';
  isPass: boolean;
  name: string;
  rate: number;
  total: number;
  questionTotal: number;
  params: ExamParams;
}

export function resultParams(paper: Paper, sheet: ExamSubmission, params: ExamParams): TestResultParams {
  return {
    type: num(params.testPaperType) === 1 ? 'test' : 'exam',
    isPass: paper.passScore <= sheet.score,
    name: paper.name,
    rate: sheet.rightRate,
    total: sheet.score,
    questionTotal: paper.questions.length,
    params,
  };
}
