/*
 * Keeps the current exam's ID and name in local storage, so the choice outlasts a reload, and the
 * request interceptor reads it from there. The two entries are written and removed together.
 */
import type { Id, UserExamsFields } from '@/app/quorvine/records'
import { UserExams, type ExamQuery } from '@/app/quorvine/resources'

const EXAM_ID = 'QUORVINE_EXAM_ID'
const EXAM_NAME = 'QUORVINE_EXAM_NAME'

export const ExamsService = {
  getUserExams: (params: ExamQuery) => UserExams.query(params),

  setExamId({ exam, exam_name }: UserExamsFields) {
    localStorage.setItem(EXAM_ID, String(exam))
    localStorage.setItem(EXAM_NAME, exam_name)
  },

  getExamId: () => localStorage.getItem(EXAM_ID) ?? undefined,
  getExamName: () => localStorage.getItem(EXAM_NAME) ?? undefined,

  destroyExamId() {
    localStorage.removeItem(EXAM_ID)
    localStorage.removeItem(EXAM_NAME)
  },

  /** How every login ends. When the list fails or is empty, the student goes on without an exam. */
  async activateFirstExam(user_id: Id) {
    // A failed request is turned into an empty list, so `first` is undefined in both cases, and
    // the exam of an earlier login is then removed.
    const [first] = await ExamsService.getUserExams({ user_id }).catch(() => [])
    if (first) ExamsService.setExamId(first)
    else ExamsService.destroyExamId()
  },
}
